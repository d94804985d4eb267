/*
 * Runs a company verification flow and the success view that ends it. The flow view owns the state
 * shared by its two method views, so switching between passcode and email keeps the sent address,
 * the domains and the reload lock. It picks the view from the methods in the stored flags and
 * fetches domains or a passcode when that list asks for them. Once a method view reports success,
 * the flow is replaced by the success view, which polls the flags until the store agrees. Both
 * views guard their late promise answers with a ref, because a request can outlive the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { trackJoiningOptionsTap } from '@/analytics/track';
import { getUIFlags } from '@/data/actions';
import { clearEmailVerifiedMark, getCompanyDomains, getCustomPasscode } from '@/data/actions/verification';
import { useAppDispatch, useAppSelector } from '@/data/store';
import type { CompanyDomain, CustomPasscode } from '@/data/store/records/verification';
import { APP_VERSION } from '@/shell/config';
import { VERIFICATION_TYPE } from '@/shell/constants/enums';
import { backgroundReloadTimer, type StopCountdown } from '@/shell/helpers';
import { AppConstant, possessive } from '@/shell/texts';
import { AppTitle, Verified } from '@/ui/icons';
import { Theme } from '@/ui/theme/colors';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';

import { chooseMethodViews, companyRecordOf, offeredMethods, wantsCustomPasscode, type MethodView } from './companyState';
import { IntraCompanySignupEmail, type SentAddress } from './IntraCompanySignupEmail';
import { IntraCompanySignupPasscode } from './IntraCompanySignupPasscode';
import { IntraCompanyStyles } from './IntraCompanyStyles';
import { useCompanyName } from './useCompanyName';
import { VerifiedAnimation } from './VerifiedAnimation';

/**
 * Serves as both the length of the lock countdown and the number shown before its first tick, so
 * the two stay equal when this changes.
 */
export const RELOAD_LOCK_SECONDS = 60;
/** When the flags are checked again after the code was accepted: three tries, each further apart. */
export const UNLOCK_RETRY_DELAYS_MS = [5000, 10_000, 20_000] as const;
const VERIFIED_TEXT = "Awesome! You're verified";
export const CONFIRMING_TEXT = 'Confirming your verification…';
export const NOT_CONFIRMED_TEXT = 'Your verification is not confirmed yet. Tap Unlock feed to check again.';
export const CHECK_FAILED_TEXT = 'Could not check your verification. Check your connection and tap Unlock feed.';

/**
 * Narrows an untyped store value for display; null, undefined and even numbers become an empty
 * string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Only 'waiting' arms a timer. 'failed' and 'notConfirmed' stay put until the member taps, and
 * 'checking' disables the button so two checks can't overlap.
 */
type Check = 'checking' | 'waiting' | 'notConfirmed' | 'failed';

/**
 * The code was accepted, but the area opens only once the flags say so: until they agree the view
 * says it is confirming, checks again a bounded number of times, and then leaves the next check to
 * "Unlock feed".
 */
export function IntraCompanySignupVerified() {
  const styles = useThemedStyles(IntraCompanyStyles);
  const dispatch = useAppDispatch();
  const name = useCompanyName();
  const username = useAppSelector((s) => text((s.userDetail.userDetail as { username?: unknown }).username));
  // Either flag is enough, but it has to be exactly true; a missing flag or a truthy string counts
  // as not confirmed.
  const agreed = useAppSelector((s) => s.feed.uIFlag.is_company_email_verified === true || s.feed.uIFlag.is_passcode_verified === true);
  // Starting in 'waiting' rather than 'checking' means the first automatic check comes after the
  // first delay, not on mount.
  const [check, setCheck] = useState<Check>('waiting');
  // Automatic checks made so far; once all are made, the next one is the member's.
  const [tries, setTries] = useState(0);
  // Read by the promise callbacks in run. The effect sets it to true again because its own cleanup
  // leaves it false if the effect is ever run a second time.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asks for the flags once and records only how the check went. Whether the member is verified is
  // not taken from the answer here: it is read from the store through agreed, so a check that
  // succeeds may pass through 'notConfirmed' or 'waiting' without that text being shown.
  const run = useCallback(
    (automatic: boolean) => {
      setCheck('checking');
      getUIFlags(APP_VERSION, dispatch).then(
        (applied) => {
          if (!mounted.current) return;
          // Offline nothing was asked: that counts as a failed check.
          if (applied === undefined) return setCheck('failed');
          // A tap ends the automatic series for good, since nothing but an automatic check returns
          // to 'waiting'.
          if (!automatic) return setCheck('notConfirmed');
          // Counted only when an automatic check got an answer. The new count picks the next,
          // longer delay, and going back to 'waiting' is what arms it.
          setTries((n) => n + 1);
          setCheck('waiting');
        },
        () => {
          // The flags request failing is the service's fault, shown here as a failed check.
          if (mounted.current) setCheck('failed');
        },
      );
    },
    [dispatch],
  );
  // With tries at 0, 1 and 2 this gives 5000, 10000 and 20000; at 3 the index is past the end, so
  // it is undefined and no timer starts. Each delay runs from the previous answer, not from mount.
  const delay = check === 'waiting' && !agreed ? UNLOCK_RETRY_DELAYS_MS[tries] : undefined;
  // The cleanup also covers a tap during the wait: run(false) moves to 'checking', delay becomes
  // undefined and the pending automatic check is cancelled.
  useEffect(() => {
    if (delay === undefined) return;
    const timer = setTimeout(() => run(true), delay);
    return () => clearTimeout(timer);
  }, [delay, tries, run]);

  // True after an unsuccessful tap, or after three answered automatic checks. During a later check
  // it turns false again, so the text returns to confirming.
  const exhausted = check === 'notConfirmed' || (check === 'waiting' && tries >= UNLOCK_RETRY_DELAYS_MS.length);
  // The order matters: agreed comes first, so a failed or unconfirmed check never hides a
  // verification the store already holds.
  const status = agreed ? VERIFIED_TEXT : check === 'failed' ? CHECK_FAILED_TEXT : exhausted ? NOT_CONFIRMED_TEXT : CONFIRMING_TEXT;
  return (
    <View style={styles.verified} testID="intra-signup-verified">
      <Text style={styles.headingTitle}>{possessive(name)}</Text>
      <AppTitle width={128} height={28} />
      <Text style={styles.text} accessibilityLiveRegion="polite" testID="verified-status">
        {status}
      </Text>
      {agreed ? <VerifiedAnimation size={95} /> : <ActivityIndicator style={styles.button} color={Theme.light.primary} testID="verified-pending" />}
      {agreed ? (
        <View style={styles.verifiedPill}>
          <Text style={styles.pillText}>{username}</Text>
          <Verified width={14} height={14} />
          <Text style={styles.pillText}>{name}</Text>
        </View>
      ) : null}
      <ActionButton
        title={AppConstant.UNLOCK_FEED}
        style={styles.button}
        onPress={() => run(false)}
        disabled={check === 'checking'}
        testID="unlock-feed"
      />
    </View>
  );
}

/**
 * Keeps no selection of its own; the flow passes the selected view in and decides what a tap does.
 */
function MethodRow({ selected, onSelect }: { selected: MethodView; onSelect: (view: MethodView) => void }) {
  const styles = useThemedStyles(IntraCompanyStyles);
  // Called as a plain function rather than rendered as a component, so redefining it on each
  // render doesn't remount the buttons.
  const segment = (view: MethodView, label: string, extra?: string) => (
    <TouchableOpacity
      style={[styles.segment, selected === view ? styles.segmentOn : null]}
      onPress={() => onSelect(view)}
      accessibilityRole="button"
      accessibilityState={{ selected: selected === view }}
      testID={`method-${view}`}
    >
      <Text style={[styles.segmentText, selected === view ? styles.strong : null]}>{label}</Text>
      {extra ? <Text style={styles.segmentSmall}>{`  ${extra}`}</Text> : null}
    </TouchableOpacity>
  );
  return (
    <>
      <Text style={styles.caption}>Verify using:</Text>
      <View style={styles.segments}>
        {segment('passcode', 'Passcode')}
        {segment('email', 'Email', '(Instant)')}
      </View>
    </>
  );
}

/** The verification flow: the method row, the chosen method's view, and the success view; its state lives while it shows. */
export function IntraCompanySignup() {
  const styles = useThemedStyles(IntraCompanyStyles);
  const name = useCompanyName();
  // Selects the raw list and derives from it outside the selector; building an array inside would
  // hand back a new reference on every store read.
  const methodsList = useAppSelector((s) => companyRecordOf(s.feed.uIFlag).verification_methods);
  // Used only as a dependency of the loading effect, so that a company change fetches again.
  const companyId = useAppSelector((s) => (s.userDetail.userDetail as { company?: { id?: unknown } | null }).company?.id ?? null);
  const methods = Array.isArray(methodsList) ? offeredMethods({ intra_company_feed: { verification_methods: methodsList } }) : [];
  // Decides between a choice of two methods (row) and a single view (only).
  const views = chooseMethodViews(methods);

  // Has an effect only while the method row shows; otherwise views.only decides.
  const [selected, setSelected] = useState<MethodView>('passcode');
  const [isUserVerified, setIsUserVerified] = useState(false);
  const [customDomains, setCustomDomains] = useState<CompanyDomain[]>([]);
  const [selectedDomain, setSelectedDomain] = useState('');
  const [domainBottomSheetSnapPoints, setSnapPoints] = useState<[string, string] | undefined>(undefined);
  const [customPasscodeData, setCustomPasscodeData] = useState<CustomPasscode | undefined>(undefined);
  const [companyEmail, setCompanyEmail] = useState('');
  // Kept here with sentAddress because the email view unmounts when the member switches to
  // passcode; on return it reads both to reopen at the code step.
  const [isOTPSent, setIsOTPSent] = useState(false);
  const [sentAddress, setSentAddress] = useState<SentAddress | null>(null);
  const [isReloadPressed, setIsReloadPressed] = useState(false);
  const [reloadTimer, setReloadTimer] = useState(RELOAD_LOCK_SECONDS);
  const stopLock = useRef<StopCountdown | undefined>(undefined);
  // Turned off on unmount so that domain or passcode answers arriving later are dropped.
  const open = useRef(true);

  useEffect(() => {
    clearEmailVerifiedMark();
    open.current = true;
    return () => {
      open.current = false;
      // The stored start stays: a lock still running resumes when the flow is back.
      stopLock.current?.({ keepStart: true });
    };
  }, []);

  // Every flags load brings a new list, so this reruns on each refresh as well as on a company change.
  useEffect(() => {
    // A list that hasn't loaded or isn't an array is treated as empty, so nothing is requested.
    const list = Array.isArray(methodsList) ? methodsList : [];
    if (list.includes(VERIFICATION_TYPE.EMAIL)) {
      void getCompanyDomains().then((domains) => {
        // A failed or empty answer leaves the domains from an earlier load in place.
        if (!open.current || !domains || domains.length === 0) return;
        setCustomDomains(domains);
        // A refresh keeps the member's choice while the company still has it.
        setSelectedDomain((current) => (domains.some((d) => d.domain_name === current) ? current : domains[0]!.domain_name));
        // Ten percent of the height per domain, capped at 90: three domains give 30%, nine or more
        // give 90%. Both snap points are the same, so the sheet has a single height.
        const height = `${Math.min(90, domains.length * 10)}%`;
        setSnapPoints([height, height]);
      });
    }
    // Entries that aren't strings are dropped first, because the check expects a list of strings.
    if (wantsCustomPasscode(list.filter((m): m is string => typeof m === 'string'))) {
      void getCustomPasscode().then((record) => {
        if (open.current && record) setCustomPasscodeData(record);
      });
    }
  }, [methodsList, companyId]);

  // Starts the lock after a reload. A countdown still running is stopped first, otherwise two
  // would write the same timer. The full 60 is set before the first tick so the button doesn't
  // show a leftover number.
  const startReloadLock = useCallback(() => {
    stopLock.current?.({ keepStart: true });
    setIsReloadPressed(true);
    setReloadTimer(RELOAD_LOCK_SECONDS);
    stopLock.current = backgroundReloadTimer((left) => {
      setReloadTimer(left);
      if (left <= 0) setIsReloadPressed(false);
    }, RELOAD_LOCK_SECONDS);
  }, []);

  // Has to stay below all the hooks: returning earlier would change how many hooks run between
  // renders, which React doesn't allow.
  if (isUserVerified) return <IntraCompanySignupVerified />;

  const onSelect = (view: MethodView) => {
    trackJoiningOptionsTap(view, AppConstant.COMPANY, name);
    setSelected(view);
  };
  const shown: MethodView = views.row ? selected : views.only;

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.signup} keyboardShouldPersistTaps="handled" testID="intra-signup">
      <View style={styles.heading}>
        <Verified width={40} height={40} />
        <Text style={styles.headingTitle}>{AppConstant.GET_EMPLOYEE_ACCESS}</Text>
        <Text style={styles.headingText}>{AppConstant.UNLOCK_PRIVATE_CONVERSATIONS}</Text>
      </View>
      {views.row ? <MethodRow selected={selected} onSelect={onSelect} /> : null}
      {shown === 'email' ? (
        <IntraCompanySignupEmail
          setIsUserVerified={setIsUserVerified}
          selectedDomain={selectedDomain}
          setSelectedDomain={setSelectedDomain}
          domainBottomSheetSnapPoints={domainBottomSheetSnapPoints}
          customDomains={customDomains}
          companyEmail={companyEmail}
          setCompanyEmail={setCompanyEmail}
          isOTPSent={isOTPSent}
          setIsOTPSent={setIsOTPSent}
          sentAddress={sentAddress}
          setSentAddress={setSentAddress}
        />
      ) : (
        <IntraCompanySignupPasscode
          customPasscodeData={customPasscodeData}
          customDomains={customDomains}
          isReloadPressed={isReloadPressed}
          setIsReloadPressed={setIsReloadPressed}
          reloadTimer={reloadTimer}
          startReloadLock={startReloadLock}
        />
      )}
    </ScrollView>
  );
}
