import React, { useMemo } from 'react';
import { useGetUserQuery } from '@/entities/user';
import { getTime } from '@/shared/lib';
import { useAppSelector } from '@/shared/store';
import { LayoutCard } from '@/shared/ui/LayoutCard';
import { SkeletonCard } from '@/shared/ui/SkeletonCard';
import type { WizardKind } from '../model/wizardKinds';

/**
 * The card of the kind's stored draft as it will be listed: its start without an end, its
 * header, the signed-in user and its places. A shimmer stands in until the lookups have ended,
 * whether they succeeded or not; the card does not react to taps.
 */
export const DraftCard = ({ kind }: { kind: WizardKind }) => {
  const stored = useAppSelector(kind.draftOf);
  const draft = useMemo(() => kind.readDraft(stored), [kind, stored]);
  const userId = useAppSelector(state => state.auth.userId);
  const user = useGetUserQuery(String(userId ?? ''));
  const { isLoading, places } = kind.usePlaces(draft);
  if (isLoading || user.isLoading) return <SkeletonCard index={1} isLastElement={false} />;
  const found = user.data?.result?.user;
  return (
    <LayoutCard
      dateFrom={getTime(draft?.dateFrom, draft?.hourStart, draft?.minuteStart)}
      title={draft?.header ?? undefined}
      userName={found?.firstName ?? ''}
      userBirthDay={found?.birthDate ?? ''}
      userAvatarSource={found?.photoUrl}
      {...places}
    />
  );
};
