/*
 * Lets the user pick a profile photo from the camera or gallery, shows it as an avatar and tells
 * the caller about it. A press opens a system alert; its choice selects a permission and a picker,
 * which run in that order. A usable file goes both into the local state, which feeds the avatar,
 * and to the change handler. Cancelled and failed picks stop before either, so the shown photo and
 * the caller's value stay in step.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgCameraIcon, SvgCancelIcon } from '@/shared/icons';
import { showSystemAlert } from '@/shared/platform/alert';
import { pickFromLibrary, takePhoto, type PickResult } from '@/shared/platform/imagePicker';
import { requestPermission, type PermissionKind } from '@/shared/platform/permissions';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { LayoutAvatar, LayoutAvatarSizes } from '../LayoutAvatar';
import { Text } from '../text';

/** A picked image file, as a form sends it. */
export interface PhotoFile {
  /**
   * Inside the component's own state an empty address means that no photo is shown.
   */
  uri: string;
  /** The MIME type. */
  type: string;
  /**
   * Taken from the picker's `fileName`, and undefined when the picker gives none.
   */
  name?: string;
}

export interface PhotoUploadProps {
  /** The address of the photo shown at first. */
  defaultUri?: string;
  /**
   * Called with the new file after a usable pick and with null after removal. The photo shown at
   * first is not reported.
   */
  onChange: (photo: PhotoFile | null) => void;
}

/**
 * Pairs each choice with the permission it asks for and the picker it opens. A further source
 * needs a key in this union, an entry here and a button in `choose`.
 */
const SOURCES: Record<
  'gallery' | 'camera',
  { permission: PermissionKind; pick: () => Promise<PickResult> }
> = {
  gallery: { permission: 'photoLibrary', pick: pickFromLibrary },
  camera: { permission: 'camera', pick: takePhoto },
};

/** The first picked file when it has an address and a MIME type. */
export const toPhotoFile = (result: PickResult): PhotoFile | null => {
  // Only the first file counts. A cancelled or failed pick may have no `assets`, which ends in
  // null just like an empty list.
  const file = result.assets?.[0];
  return file?.uri && file.type ? { uri: file.uri, type: file.type, name: file.fileName } : null;
};

export const PhotoUpload = ({ defaultUri, onChange }: PhotoUploadProps) => {
  // `defaultUri` is read on the first render alone; a later value does not replace the shown
  // photo. Its empty type is harmless to the caller, as this initial object is never passed to
  // `onChange`.
  const [photo, setPhoto] = useState<PhotoFile>({ uri: defaultUri ?? '', type: '', name: '' });

  // Asks for the permission, opens the picker, then stores and reports the file. The two steps
  // have separate `try` blocks so that a failed request does not skip the pick.
  const pickFrom = async (source: keyof typeof SOURCES) => {
    const { permission, pick } = SOURCES[source];
    try {
      // The answer is not consulted: the picker tells by itself what it may show.
      await requestPermission(permission);
    } catch {
      // The flow goes on from here: the picker still opens after this message.
      showSystemAlert('Что то пошло не так');
    }
    // Stays null when the pick is cancelled, fails or lacks an address or type, and then nothing
    // is stored or reported.
    let picked: PhotoFile | null = null;
    try {
      picked = toPhotoFile(await pick());
    } catch {
      // A failed pick leaves the photo as it was.
    }
    if (picked) {
      setPhoto(picked);
      onChange(picked);
    }
  };

  // The cancel button has no handler, so it just closes the alert. `void` marks the promise of
  // `pickFrom` as not awaited, since the alert expects no result.
  const choose = () =>
    showSystemAlert('Загрузить фото', 'Сделайте фото с помощью камеры или выберите из галереи', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Галерея', onPress: () => void pickFrom('gallery') },
      { text: 'Камера', onPress: () => void pickFrom('camera') },
    ]);

  const remove = () => {
    // The empty address clears the avatar and hides the remove icon; it does not bring back
    // `defaultUri`.
    setPhoto({ uri: '', type: '', name: '' });
    onChange(null);
  };

  return (
    <View style={styles.row}>
      <View>
        <LayoutAvatar imageURI={photo.uri} size={LayoutAvatarSizes.Large} />
        {photo.uri ? (
          <View style={styles.removeTile}>
            <SvgCancelIcon width={24} height={24} fill={colors.gray90} onPress={remove} />
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.caption}>Изображение профиля</Text>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={choose}
          accessibilityRole="button"
          style={styles.button}
        >
          <SvgCameraIcon width={20} height={20} fill={colors.black} />
          <Text style={styles.buttonText}>Выбрать фото</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
};

/**
 * `removeTile` is placed against the View that wraps the avatar alone, 4 in from its top right
 * corner. Without that wrapper it would be placed against the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.lg },
  removeTile: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
  },
  column: { rowGap: 10 },
  caption: { ...typographyStyles.textMd, color: colors.gray90 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    columnGap: spacing.xs,
    paddingVertical: spacing.xs,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.gray20,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
  },
  buttonText: { ...typographyStyles.textMdSemiBold, color: colors.black },
});
