/*
 * Draws an engagement banner in one of three layouts picked from the post type: a separate
 * referral card, an invite card with a progress slider, or a standard card with text, image and
 * optional button. The component reads the company name and logo from the store, reports the
 * banner as seen once on mount, and routes taps on the card and its button through shared
 * handlers. A button tap also lights a short highlight. All hooks run before the layout is chosen,
 * because the early returns would otherwise change their order between renders.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from '@/ui/svg';
import { trackNudgeInFeedBannerSeen, trackNudgeInFeedBannerTap } from '@/analytics/track/feeds';
import { useAppSelector } from '@/data/store/hooks';
import type { PostDetail } from '@/data/store/records';
import { POST_TYPE } from '@/shell/constants/enums';
import { imgPlaceholder } from '@/shell/helpers/display';
import { AppImage, Bulb, EngagementButtonHighlight, SliderNudge } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { bannerStyles } from './EngagementBanner.styles';
import { ReferralEngagementBanner } from './ReferralEngagementBanner';
import { sliderLayout } from './bannerSlider';
import { bannerTitle } from './bannerTitle';
import { CARD_WITH_BUTTON } from './cardWithButton';
import { BODY_TEXT } from './texts';
import { intraCompanyFeed } from './useBodyContext';

/**
 * How long one tap's timer runs before it turns the highlight off, in milliseconds.
 */
export const HIGHLIGHT_MS = 1000;

export interface EngagementBannerProps {
  item: PostDetail;
  onBtnPress?: () => void;
}

export type BannerCard = 'referral' | 'progress' | 'standard';

/**
 * Types other than the two named here, unknown ones included, get the standard layout.
 */
export function bannerCard(postType: unknown): BannerCard {
  if (postType === POST_TYPE.REFERRAL) return 'referral';
  if (postType === POST_TYPE.INTRA_SHARE) return 'progress';
  return 'standard';
}

/**
 * `from` and `to` are the opacities of `start` and `end`, applied at the 0% and 100% stops of the
 * gradient.
 */
interface Stops {
  start: string;
  end: string;
  from: number;
  to: number;
}

/** Gradient colours and stop opacities by kind and mode. */
export function gradientStops(postType: unknown, dark: boolean): Stops {
  const L = Theme.light;
  // The cast allows lookup by any name, so a missing dark colour becomes '' through the fallbacks
  // below.
  const D = Theme.dark as Record<string, string>;
  if (postType === POST_TYPE.SHARE) {
    return dark
      ? { start: D.green10 ?? '', end: D.surfaceBlack ?? '', from: 0.3, to: 0.1 }
      : { start: L.snackbarGreen, end: L.pureWhite, from: 0.2, to: 0.6 };
  }
  if (postType === POST_TYPE.NOTIFY) {
    return dark
      ? { start: D.primary40 ?? '', end: D.surfaceBlack ?? '', from: 0.15, to: 1 }
      : { start: L.primary, end: L.pureWhite, from: 0.2, to: 0.5 };
  }
  // In light mode both ends are the same yellow, so the fade comes from opacity alone, from 1 down
  // to 0.1.
  return dark
    ? { start: D.yellow20 ?? '', end: D.surfaceBlack ?? '', from: 0.3, to: 1 }
    : { start: L.yellow20, end: L.yellow20, from: 1, to: 0.1 };
}

function Gradient({ postType, rx, ry }: { postType: string; rx: string; ry: string }) {
  const dark = useIsDarkMode();
  // The fill refers to the gradient by id, so each banner needs its own. The characters useId adds
  // around its value, such as colons, are stripped because they can break the `url(#…)` reference.
  const id = `banner-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const stops = gradientStops(postType, dark);
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="100%" cy="10%" rx={rx} ry={ry} fx="100%" fy="10%">
          <Stop offset="0%" stopColor={stops.start} stopOpacity={stops.from} />
          <Stop offset="100%" stopColor={stops.end} stopOpacity={stops.to} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** Shows the highlight for a while after each tap; each tap's timer ends at its own time. */
function useHighlight() {
  const [on, setOn] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels the timers still pending at unmount, so none sets state on a banner that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const flash = useCallback(() => {
    setOn(true);
    // A later tap does not extend an earlier one: with taps at 0 and 600 ms the highlight goes off
    // at 1000 ms, and the second timer at 1600 ms finds it already off.
    const t = setTimeout(() => {
      timers.current = timers.current.filter((x) => x !== t);
      setOn(false);
    }, HIGHLIGHT_MS);
    timers.current.push(t);
  }, []);
  return { on, flash };
}

function Slider({ meta, logo }: { meta: unknown; logo: string }) {
  const styles = useThemedStyles(bannerStyles);
  const layout = sliderLayout(meta);
  // Without a usable layout from the meta the slider is left out, and the rest of the card still
  // draws.
  if (!layout) return null;
  // The goal and logo boxes are 5 points wider than their positions, while the fill is not: a
  // currentPosition of 40 gives a 45% box over a 40% fill.
  return (
    <View style={styles.slider} testID="banner-slider">
      <View style={[styles.goal, { width: `${layout.targetPosition + 5}%` }]}>
        <Text style={styles.goalEmoji}>🔥</Text>
      </View>
      <View style={[styles.currentBox, { width: `${layout.currentPosition + 5}%` }]}>
        <SliderNudge width={16} height={16} />
        <Image source={logo ? { uri: logo } : AppImage.defaultCompanyLogo} style={styles.logo} />
      </View>
      <View style={styles.track}>
        <View testID="banner-slider-fill" style={[styles.trackFill, { width: `${layout.currentPosition}%` }]} />
      </View>
      <View style={styles.marks}>
        {layout.marks.map((mark) => (
          <Text
            key={mark}
            testID={`banner-mark-${mark}`}
            style={[styles.mark, mark === layout.target && styles.markTarget]}
          >
            {`${mark}|`}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function EngagementBanner({ item, onBtnPress }: EngagementBannerProps) {
  const styles = useThemedStyles(bannerStyles);
  const dark = useIsDarkMode();
  // Returns a plain string instead of the company object, so changes to other company fields do
  // not redraw the banner.
  const companyName = useAppSelector((s) => {
    const company = (s.userDetail.userDetail as { company?: { display_name?: unknown } | null }).company;
    return typeof company?.display_name === 'string' ? company.display_name : '';
  });
  const logo = useAppSelector((s) => {
    const image = intraCompanyFeed(s).profile_image;
    return typeof image === 'string' ? image : '';
  });
  const { on, flash } = useHighlight();
  const kind = item.post_type;
  const card = bannerCard(kind);

  const shownTitle = bannerTitle(item.title, item.user?.username);
  // A null title hides the standard card alone; the other two layouts draw regardless. This must
  // agree with the early return further down, or a banner that shows nothing would be reported as
  // seen.
  const drawn = card !== 'standard' || shownTitle !== null;

  useEffect(() => {
    if (drawn) trackNudgeInFeedBannerSeen(kind, companyName);
    // Once per mount: a later name does not make the banner seen again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the card and its button. The host's action starts before the tap is recorded.
  const press = useCallback(() => {
    onBtnPress?.();
    trackNudgeInFeedBannerTap(kind, companyName);
  }, [onBtnPress, kind, companyName]);

  // The inner button takes the touch, so the card's own onPress does not run as well; the button
  // therefore calls `press` itself and adds the highlight.
  const pressButton = useCallback(() => {
    press();
    flash();
  }, [press, flash]);

  // This card gets the raw title and the host's handler instead of `press`, so its taps do not
  // pass through this component's tap record.
  if (card === 'referral') {
    return (
      <ReferralEngagementBanner
        buttonTitle={item.engagement_button_title}
        title={item.title}
        content={item.content}
        onBtnPress={() => onBtnPress?.()}
      />
    );
  }

  const title = item.title ?? '';
  if (card === 'progress') {
    // An empty button title also falls back to the default here, so the progress card keeps its
    // button. The standard card treats an empty title as "no button".
    const buttonTitle = item.engagement_button_title || BODY_TEXT.INVITE_COWORKERS;
    return (
      <TouchableOpacity
        testID={`banner-${item.id}`}
        {...CARD_WITH_BUTTON}
        activeOpacity={0.8}
        onPress={press}
        style={styles.card}
      >
        <Gradient postType={kind} rx="150%" ry="80%" />
        <View style={styles.block}>
          <View style={styles.tag}>
            <Bulb width={12} height={12} />
            <Text style={styles.tagText}>{BODY_TEXT.INSIGHT}</Text>
          </View>
          <Text style={styles.title}>{title}</Text>
          <Slider meta={item.meta} logo={logo} />
          <TouchableOpacity
            testID="banner-button"
            accessibilityRole="button"
            accessibilityLabel={buttonTitle}
            onPress={pressButton}
            style={styles.wideButton}
          >
            <Text style={styles.wideButtonText}>{buttonTitle}</Text>
            {on ? (
              <View testID="banner-highlight" style={styles.wideHighlight}>
                <EngagementButtonHighlight width={22} height={22} color="#FFC700" />
              </View>
            ) : null}
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
    );
  }

  // null for the remaining kinds, which leaves both the button and its text in their unfilled
  // style.
  const filled = kind === POST_TYPE.SHARE ? styles.buttonShare : kind === POST_TYPE.NOTIFY ? styles.buttonNotify : null;
  const highlightColor =
    kind === POST_TYPE.SHARE ? (dark ? '#3CDCB6' : '#107A61') : kind === POST_TYPE.NOTIFY ? '#FF7800' : undefined;
  const buttonTitle = item.engagement_button_title ?? '';
  if (shownTitle === null) return null;
  // With no inner button the whole card is announced as a button labelled with its title;
  // otherwise the shared CARD_WITH_BUTTON props apply.
  return (
    <TouchableOpacity
      testID={`banner-${item.id}`}
      {...(buttonTitle === '' ? { accessibilityRole: 'button' as const, accessibilityLabel: shownTitle } : CARD_WITH_BUTTON)}
      activeOpacity={0.8}
      onPress={press}
      style={styles.card}
    >
      <Gradient postType={kind} rx="120%" ry="120%" />
      <View style={styles.row}>
        <View style={styles.textSide}>
          <Text style={styles.title}>{shownTitle}</Text>
          <View style={styles.buttonRow}>
            {buttonTitle === '' ? null : (
              <TouchableOpacity
                testID="banner-button"
                accessibilityRole="button"
                accessibilityLabel={buttonTitle}
                onPress={pressButton}
                style={[styles.button, filled]}
              >
                <Text style={[styles.buttonText, filled && styles.buttonTextFilled]}>{buttonTitle}</Text>
              </TouchableOpacity>
            )}
            {on ? (
              <View testID="banner-highlight" style={styles.highlight}>
                <EngagementButtonHighlight width={22} height={22} color={highlightColor} />
              </View>
            ) : null}
          </View>
        </View>
        <Image source={imgPlaceholder(item.image, dark)} style={styles.image} resizeMode="cover" />
      </View>
    </TouchableOpacity>
  );
}
