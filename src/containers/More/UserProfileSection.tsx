/*
 * Shows who is signed in at the top of the More menu. The name comes from `profileName`, which
 * works on a loaded profile only, so the section checks for one before calling it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrbaltText } from '../../components/OrbaltText';
import { colors, defaultPixel, presetTextStyles, typography } from '../../theme';
import type { UserProfile } from '../../store/userProfile/types';

export interface UserProfileSectionProps {
  profile: UserProfile | null | undefined;
}

/** The member's name, else first and last name, over the e-mail address. */
export function profileName(profile: UserProfile): string {
  // An empty full name counts as missing and falls through to the parts.
  if (profile.fullName) return profile.fullName;
  // Absent parts are dropped before joining, so "Ana" without a last name gives "Ana" with no
  // trailing space, and two absent parts give "".
  return [profile.firstName, profile.lastName].filter(Boolean).join(' ');
}

/** Who is signed in; nothing without a profile. */
export function UserProfileSection({ profile }: UserProfileSectionProps): React.JSX.Element {
  // The padded container is drawn even without a profile.
  return (
    <View style={styles.section} testID="more.profile">
      {profile ? (
        <>
          <OrbaltText style={styles.name} bold testID="more.profile.name">
            {profileName(profile)}
          </OrbaltText>
          <OrbaltText
            style={styles.email}
            color={colors.subTextGrey}
            ellipseMode="tail"
            testID="more.profile.email"
          >
            {profile.primaryEmail ?? ''}
          </OrbaltText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: defaultPixel, paddingTop: defaultPixel, paddingBottom: 8 },
  name: { ...typography.H300, color: colors.veskalBlack },
  email: { ...presetTextStyles.body2Paragraph, paddingTop: 4 },
});
