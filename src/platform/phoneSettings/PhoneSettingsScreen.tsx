/*
 * Draws the page the surface names, and nothing while that page is null. The pages keep no copy of
 * the phone's values: they read them from the controls during render, and a switch writes to the
 * controls and then asks for a redraw. That redraw matters because the controls announce no
 * changes; only the surface can be subscribed to. Going back closes the page through the surface,
 * which also brings the app back.
 */
import React, { useReducer, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { colors, typography } from '../../theme';
import type { RuntimeOs } from '../runtimePlatform/types';
import type { PhoneSettingsSurface } from './surface';

// The browser build's stand-in of the phone's system settings: the few switches the app sends
// the member to, drawn over the app the way the settings app covers it.

/** The name the phone lists the app under. */
const APP_NAME = 'Orbalt Veskal';

/** The phone's switches the stand-in shows, each read afresh on every redraw. */
export interface PhoneSettingsControls {
  os: RuntimeOs;
  androidVpn: {
    read(): { appVpnOn: boolean; otherVpnOn: boolean; strictPrivateDns: boolean };
    /**
     * Takes a partial change: the page sends only the field that was switched, so the fields left
     * out have to keep their values.
     */
    set(next: { appVpnOn?: boolean; otherVpnOn?: boolean; strictPrivateDns?: boolean }): void;
  };
  /** The app's saved DNS settings on iOS: absent until the app saved them. */
  dnsProfile: {
    read(): { installed: boolean; enabled: boolean };
    switchOn(enabled: boolean): void;
  };
  notifications: {
    /**
     * 'default' means the member was not asked yet, and is the one status in which the page calls
     * ask().
     */
    read(): 'granted' | 'denied' | 'default' | 'unavailable';
    /**
     * The answer itself is not used; the page waits for it to settle and reads the status again.
     */
    ask(): Promise<unknown>;
  };
}

const TITLES = {
  vpn: 'VPN',
  network: 'Network & internet',
  dnsProfile: 'VPN & Device Management',
  app: APP_NAME,
} as const;

/**
 * The switch is controlled: it shows `value`, not the member's flick. After onChange the parent
 * has to redraw with a fresh value, or the switch falls back to the old one.
 */
function Row({
  label,
  detail,
  value,
  onChange,
  testID,
}: {
  label: string;
  detail?: string;
  value: boolean;
  onChange: (next: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        testID={testID}
        trackColor={{ true: colors.zelBlue, false: colors.nullGrey }}
      />
    </View>
  );
}

/**
 * One choice of a radio pair. It holds no selection itself, so the parent must work out `selected`
 * so that one option at a time is marked.
 */
function Option({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      testID={testID}
    >
      <View style={styles.radio}>{selected ? <View style={styles.radioDot} /> : null}</View>
      <Text style={[styles.label, styles.rowText]}>{label}</Text>
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The app's VPN counts as connected only while the other one is off: with both on, its switch
 * stays on but the detail reads "Not connected". The two private DNS options show opposite sides
 * of one boolean, so exactly one is marked.
 */
function AndroidVpn({ controls, redraw }: { controls: PhoneSettingsControls; redraw: () => void }) {
  const vpn = controls.androidVpn.read();
  // Writes before it redraws, since the redraw reads the controls again; in the other order the
  // page could show the old value.
  const set = (next: Parameters<PhoneSettingsControls['androidVpn']['set']>[0]) => {
    controls.androidVpn.set(next);
    redraw();
  };
  return (
    <>
      <Section title="VPN">
        <Row
          label={`${APP_NAME}: always-on VPN`}
          detail={vpn.appVpnOn && !vpn.otherVpnOn ? 'Connected' : 'Not connected'}
          value={vpn.appVpnOn}
          onChange={(appVpnOn) => set({ appVpnOn })}
          testID="phoneSettings.appVpn"
        />
        <Row
          label="Another VPN app"
          value={vpn.otherVpnOn}
          onChange={(otherVpnOn) => set({ otherVpnOn })}
          testID="phoneSettings.otherVpn"
        />
      </Section>
      <Section title="Private DNS">
        <Option
          label="Off"
          selected={!vpn.strictPrivateDns}
          onPress={() => set({ strictPrivateDns: false })}
          testID="phoneSettings.privateDns.off"
        />
        <Option
          label="Private DNS provider hostname"
          selected={vpn.strictPrivateDns}
          onPress={() => set({ strictPrivateDns: true })}
          testID="phoneSettings.privateDns.provider"
        />
      </Section>
    </>
  );
}

function IosDnsProfile({
  controls,
  redraw,
}: {
  controls: PhoneSettingsControls;
  redraw: () => void;
}) {
  // Read on each render, so a profile saved since the last one replaces the "No DNS settings
  // installed" text with the switch.
  const profile = controls.dnsProfile.read();
  return (
    <Section title="DNS">
      {profile.installed ? (
        <Row
          label={APP_NAME}
          detail={profile.enabled ? 'Active' : 'Not active'}
          value={profile.enabled}
          onChange={(enabled) => {
            controls.dnsProfile.switchOn(enabled);
            redraw();
          }}
          testID="phoneSettings.dnsProfile"
        />
      ) : (
        <Text style={[styles.detail, styles.padded]}>No DNS settings installed</Text>
      )}
    </Section>
  );
}

/**
 * The switch can lead to a prompt but cannot set the status itself. Switching it off while the
 * status is 'granted' changes nothing: the redraw reads 'granted' again and the switch returns to
 * on.
 */
function AppNotifications({
  controls,
  redraw,
}: {
  controls: PhoneSettingsControls;
  redraw: () => void;
}) {
  const status = controls.notifications.read();
  const blocked = status === 'denied' || status === 'unavailable';
  return (
    <Section title="Notifications">
      <Row
        label="Allow notifications"
        detail={
          blocked && status === 'denied'
            ? 'The browser blocks notifications for this site: allow them in its site settings.'
            : undefined
        }
        value={status === 'granted'}
        onChange={(on) => {
          // Redraws once the request settles, whether it resolves or rejects, so the switch shows
          // the status that came of it.
          if (on && status === 'default') void controls.notifications.ask().finally(redraw);
          else redraw();
        }}
        testID="phoneSettings.notifications"
      />
    </Section>
  );
}

/** The open page of the phone's settings, or nothing while the member is in the app. */
export function PhoneSettingsScreen({
  surface,
  controls,
}: {
  surface: PhoneSettingsSurface;
  controls: PhoneSettingsControls;
}): React.JSX.Element | null {
  // `subscribe` can be passed on its own because it uses the surface's closure and not `this`. The
  // snapshot is a string or null, so React sees a change only when the page differs.
  const page = useSyncExternalStore(surface.subscribe, () => surface.page);
  // The count is never read; raising it forces a render, which makes the open page read its
  // controls again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Has to stay below both hooks, which React needs to run in the same order on each render.
  if (page === null) return null;
  // Apart from 'app', the system picks the body and the page name only the title: on Android 'vpn'
  // and 'network' show the same switches.
  const ios = controls.os === 'ios';
  return (
    <View
      style={styles.screen}
      role="dialog"
      aria-label={TITLES[page]}
      testID="phoneSettings.screen"
    >
      <View style={styles.header}>
        <Pressable
          onPress={() => surface.close()}
          role="button"
          style={styles.back}
          testID="phoneSettings.back"
        >
          <Text style={styles.backText}>{ios ? `‹ ${APP_NAME}` : '← Back'}</Text>
        </Pressable>
        <Text style={styles.title} role="heading" aria-level={1}>
          {TITLES[page]}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {page === 'app' ? (
          <AppNotifications controls={controls} redraw={redraw} />
        ) : ios ? (
          <IosDnsProfile controls={controls} redraw={redraw} />
        ) : (
          <AndroidVpn controls={controls} redraw={redraw} />
        )}
        <Text style={[styles.detail, styles.padded]}>
          The browser build’s stand-in of the phone’s settings. Go back to return to the app.
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The absolute fill and high zIndex lay the page over the app. In the radio, a 20-wide circle with
 * 2-wide borders leaves 16 inside, so the centred 10-wide dot has 3 free on each side.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.concreteWhite,
    zIndex: 1000,
  },
  header: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  backText: { ...typography.H200, color: colors.zelBlue },
  title: { ...typography.H400, color: colors.veskalBlack, marginTop: 4 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { marginTop: 16 },
  sectionTitle: { ...typography.H100, color: colors.emperorGrey, marginBottom: 6 },
  card: { backgroundColor: colors.white, borderRadius: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  rowText: { flex: 1, marginRight: 12 },
  label: { ...typography.H200, color: colors.veskalBlack },
  detail: { ...typography.H100, color: colors.emperorGrey, marginTop: 2 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.zelBlue,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.zelBlue },
  padded: { padding: 16 },
});
