import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { FONT_FAMILY } from '../../core/common/Fonts';
import { TERM_AGREEMENT_OPTIONS } from '../../core/common/Constants';
import { EmitterManager } from '../../core/common/EmitterManager';
import { myLog } from '../../core/common/Logger';
import { AboutAction } from '../../core/state/actions/AboutAction';
import { UserAction } from '../../core/state/actions/UserAction';
import type { AppStore } from '../../core/state/createAppStore';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import type { UserProfile } from '../../core/net/records/user';
import { ScreenEntry } from '../../navigation/ScreenEntry';

type Callback = (() => void) | undefined;
type AgreementOption = (typeof TERM_AGREEMENT_OPTIONS)[keyof typeof TERM_AGREEMENT_OPTIONS];

// The callbacks run once the modal has gone, so that what they open is not
// drawn under it.
const CALLBACK_DELAY_MS = 200;

/** The agreements the signed-in profile still lacks. */
export function missingAgreements(profile: UserProfile | undefined): AgreementOption[] {
  const missing: AgreementOption[] = [];
  if (profile?.did_agree_to_policies !== true) missing.push(TERM_AGREEMENT_OPTIONS.PRIVACY);
  if (profile?.did_agree_to_terms !== true) missing.push(TERM_AGREEMENT_OPTIONS.TERM_OF_SERVICE);
  return missing;
}

function later(callback: Callback): void {
  if (callback) setTimeout(callback, CALLBACK_DELAY_MS);
}

/**
 * Asks a signed-in user to accept an updated privacy policy or terms of use.
 * Start-up, sign-in and the push handler open it with `ENABLE_TERM_MODAL`
 * and go on only through the accept or sign-out callback they hand in.
 */
export function PolicyUpdateModal() {
  const store = useStore() as unknown as AppStore;
  const [options, setOptions] = useState<AgreementOption[] | undefined>(undefined);
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  const [sending, setSending] = useState(false);
  const callbacks = useRef<{ accept: Callback; signOut: Callback }>({ accept: undefined, signOut: undefined });
  const open = useRef(false);

  useEffect(() => {
    const onEnable = (accept?: () => void, signOut?: () => void) => {
      if (open.current) return;
      const missing = missingAgreements(UserInfoManager.getInstance().getUserInfo());
      // Nothing to accept: let the caller go on instead of waiting for a modal that never shows.
      if (!missing.length) return later(accept);
      open.current = true;
      callbacks.current = { accept, signOut };
      setTicked(new Set());
      setOptions(missing);
    };
    const emitter = EmitterManager.getInstance();
    emitter.on(EmitterManager.listEvent.ENABLE_TERM_MODAL, onEnable);
    return () => emitter.off(EmitterManager.listEvent.ENABLE_TERM_MODAL, onEnable);
  }, []);

  const close = useCallback(() => {
    open.current = false;
    setOptions(undefined);
    setSending(false);
  }, []);

  const tick = useCallback((id: number, value: boolean) => {
    setTicked((current) => {
      const next = new Set(current);
      if (value) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  const accept = useCallback(async () => {
    if (!options || sending) return;
    setSending(true);
    const params = Object.assign({}, ...options.filter((option) => ticked.has(option.id)).map((option) => option.params)) as {
      agree_to_policies?: boolean;
      agree_to_terms?: boolean;
    };
    try {
      await store.dispatch(AboutAction.termAgreement(params));
    } catch {
      // The pipeline has shown the server's message; the modal stays for another try.
      setSending(false);
      return;
    }
    const onAccept = callbacks.current.accept;
    close();
    later(onAccept);
    const reload = UserInfoManager.getInstance().isHeadBuyer() ? UserAction.getHeadBuyerInfo() : UserAction.getBuyerInfo();
    store.dispatch(reload).catch((error: unknown) => myLog('Profile reload after the agreement failed:', error));
  }, [close, options, sending, store, ticked]);

  const signOut = useCallback(() => {
    const onSignOut = callbacks.current.signOut;
    void ScreenEntry.onEnterLogout();
    close();
    later(onSignOut);
  }, [close]);

  if (!options?.length) return null;
  const allTicked = options.every((option) => ticked.has(option.id));

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{options.map((option) => option.name).join(' and ')}</Text>
          <Text style={styles.intro}>We have updated our policies. Please review and accept them to continue.</Text>
          {options.map((option) => {
            const checked = ticked.has(option.id);
            return (
              <View key={option.id} style={styles.row}>
                <Pressable
                  testID={option.checkboxText}
                  accessibilityLabel={option.checkboxText}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked }}
                  onPress={() => tick(option.id, !checked)}
                  style={[styles.box, checked && styles.boxChecked]}
                >
                  {checked ? <Text style={styles.check}>✓</Text> : null}
                </Pressable>
                <Text style={styles.rowText} onPress={() => option.onPress(() => tick(option.id, true))}>
                  {option.checkboxText}
                </Text>
              </View>
            );
          })}
          <Pressable
            testID="ACCEPT"
            accessibilityRole="button"
            accessibilityState={{ disabled: !allTicked || sending }}
            disabled={!allTicked || sending}
            onPress={() => void accept()}
            style={[styles.accept, (!allTicked || sending) && styles.disabled]}
          >
            <Text style={styles.acceptText}>ACCEPT</Text>
          </Pressable>
          <Pressable testID="Logout" accessibilityRole="button" onPress={signOut} style={styles.logout}>
            <Text style={styles.logoutText}>Logout</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: Colors.backgroundModal },
  card: { borderRadius: 12, padding: 20, backgroundColor: Colors.white },
  title: { fontSize: 18, fontFamily: FONT_FAMILY.EXTRA_BOLD, color: Colors.black, marginBottom: 8 },
  intro: { fontSize: 14, fontFamily: FONT_FAMILY.MEDIUM, lineHeight: 20, color: Colors.bottom_title, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxChecked: { backgroundColor: Colors.mainColor },
  check: { color: Colors.white, fontSize: 14, fontFamily: FONT_FAMILY.EXTRA_BOLD },
  rowText: { flex: 1, fontSize: 14, fontFamily: FONT_FAMILY.MEDIUM, lineHeight: 20, color: Colors.black, textDecorationLine: 'underline' },
  accept: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginTop: 8, backgroundColor: Colors.mainColor },
  disabled: { opacity: 0.4 },
  acceptText: { color: Colors.white, fontSize: 15, fontFamily: FONT_FAMILY.EXTRA_BOLD },
  logout: { height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  logoutText: { color: Colors.mainColor, fontSize: 14, fontFamily: FONT_FAMILY.EXTRA_BOLD },
});

export default PolicyUpdateModal;
