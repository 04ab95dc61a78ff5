import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip } from '@/shared/ui/Chip';
import { colors, typographyStyles, spacing } from '@/shared/theme';
import { DateTimeHelper, StringHelper } from '@/shared/lib';
import {
  SvgCalendarIcon,
  SvgClockIcon,
  SvgFromLocationIcon,
  SvgManIcon,
  SvgRangeIcon,
  SvgToLocationIcon,
  SvgWebCameraIcon,
  SvgWomanIcon,
} from '@/shared/icons';
import { Text } from '@/shared/ui/text';
import type { Interest } from '@/entities/event';

const icon = { width: 20, height: 20, fill: colors.gray90 };

/** One fact of the event: an icon and its text. */
const Fact = ({ iconElement, text }: { iconElement?: ReactNode; text: string }) => (
  <View style={styles.fact}>
    {iconElement}
    <Text style={styles.factText}>{text}</Text>
  </View>
);

/** A row of the details, under a thin rule. */
export const DetailsRow = ({ children }: { children: ReactNode }) => (
  <View style={styles.row}>{children}</View>
);

export interface DetailsInterestsProps {
  interests: Interest[];
}

/** The event's interests as read-only chips, in a row that scrolls sideways. */
export const DetailsInterests = ({ interests }: DetailsInterestsProps) => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.chips}
  >
    {interests.map(({ name, value }) => (
      <Chip key={name} text={value} isControlled={false} />
    ))}
  </ScrollView>
);

export interface DetailsLocationProps {
  isOnline?: boolean;
  fromLocation?: string;
}

/** The place of a meeting or a sport activity: online, else its city. */
export const DetailsLocation = ({ isOnline, fromLocation }: DetailsLocationProps) => {
  if (isOnline) {
    return (
      <DetailsRow>
        <Fact iconElement={<SvgWebCameraIcon {...icon} />} text="Онлайн" />
      </DetailsRow>
    );
  }
  if (!fromLocation) return null;
  return (
    <DetailsRow>
      <Fact iconElement={<SvgFromLocationIcon {...icon} />} text={fromLocation} />
    </DetailsRow>
  );
};

export interface TravelDetailsLocationProps {
  fromLocation: string;
  toLocation: string;
}

/** The start of a travel, always, and its destination when known. */
export const TravelDetailsLocation = ({ fromLocation, toLocation }: TravelDetailsLocationProps) => (
  <DetailsRow>
    <View style={styles.places}>
      <Fact iconElement={<SvgFromLocationIcon {...icon} />} text={fromLocation} />
      {toLocation ? <Fact iconElement={<SvgToLocationIcon {...icon} />} text={toLocation} /> : null}
    </View>
  </DetailsRow>
);

export interface DetailsAdditionallyProps {
  preferredGender?: string | null;
  minAge?: number | null;
  maxAge?: number | null;
}

const genders: Record<string, { iconElement: ReactNode; text: string }> = {
  male: { iconElement: <SvgManIcon {...icon} />, text: 'Только для мужчин' },
  female: { iconElement: <SvgWomanIcon {...icon} />, text: 'Только для женщин' },
};

/** Whom the event is for: the gender row and the age row. */
export const DetailsAdditionally = ({
  preferredGender,
  minAge,
  maxAge,
}: DetailsAdditionallyProps) => (
  <>
    {preferredGender ? (
      <DetailsRow>
        <Fact {...(genders[preferredGender] ?? { text: '' })} />
      </DetailsRow>
    ) : null}
    {minAge && maxAge ? (
      <DetailsRow>
        <Fact
          iconElement={<SvgRangeIcon {...icon} fill={colors.gray60} />}
          text={`Возраст ${minAge} - ${maxAge}`}
        />
      </DetailsRow>
    ) : null}
  </>
);

export interface DetailsDateProps {
  dateFrom?: string | null;
  dateTo?: string | null;
  hourStart?: number | null;
  minuteStart?: number | null;
}

// "Пн, 4 мар"; nothing for a missing or unreadable date.
const dayText = (date?: string | null) => {
  if (!date) return '';
  try {
    return StringHelper.getCapitalizeFirstLetter(
      DateTimeHelper.removeMonthDot(DateTimeHelper.format(date, 'dd, D MMM')),
    );
  } catch {
    return '';
  }
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The days and the start time. An event known only by its last day shows that day alone, with
 * no dash and no start time: the start is left out rather than written from a missing date.
 */
export const DetailsDate = ({ dateFrom, dateTo, hourStart, minuteStart }: DetailsDateProps) => {
  const start = dayText(dateFrom);
  const end = dayText(dateTo);
  if (!start && !end) return null;
  const hasTime =
    Boolean(start) && typeof hourStart === 'number' && typeof minuteStart === 'number';
  return (
    <DetailsRow>
      <View style={styles.dateLine}>
        <View style={styles.fact}>
          <SvgCalendarIcon {...icon} />
          {start ? <Text style={styles.factText}>{start}</Text> : null}
          {end ? <Text style={styles.factText}>{start ? `— ${end}` : end}</Text> : null}
        </View>
        {hasTime ? (
          <Fact
            iconElement={<SvgClockIcon {...icon} />}
            text={`${twoDigits(hourStart)}:${twoDigits(minuteStart)}`}
          />
        ) : null}
      </View>
    </DetailsRow>
  );
};

export interface DetailsDescriptionProps {
  description?: string | null;
}

export const DetailsDescription = ({ description }: DetailsDescriptionProps) =>
  description ? (
    <DetailsRow>
      <Text style={styles.heading}>О мероприятии</Text>
      <Text style={styles.description}>{description}</Text>
    </DetailsRow>
  ) : null;

const styles = StyleSheet.create({
  row: { borderTopWidth: 1, borderTopColor: colors.gray20, paddingVertical: spacing.lg },
  fact: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xs },
  factText: { ...typographyStyles.textMd, color: colors.gray90 },
  chips: { columnGap: spacing.sm },
  places: { rowGap: spacing.sm },
  dateLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: spacing.md },
  heading: { ...typographyStyles.H3, color: colors.gray90 },
  description: { ...typographyStyles.textLg, color: colors.gray90, marginTop: spacing.md },
});
