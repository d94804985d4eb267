/*
 * Walks a newcomer through a short stack of practice cards, then replaces itself with the screen
 * they were heading for. The cards are a constant list handed to CardStack, which draws them
 * through ToviOnboardingCard and reports the index it lands on through onSnap. The screen keeps
 * that index as state: it decides when the closing button shows and, at the last entry, ends the
 * tutorial. Both the button and the final swipe run onCompleteFTUX, which reads the stored source
 * route and passes it through onboardingDestination.
 */
import { StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackPopFTUXCardSwipe, trackPopFTUXComplete, trackPopFTUXCompleteSwipe, trackPopFTUXScreenSeen, trackPopFTUXcardImageTextToggle } from '@/analytics';
import { haptics } from '@/platform/haptics';
import { ASYNC_KEY } from '@/shell/constants';
import { TOVIS_SCREEN_NAME } from '@/shell/constants/enums';
import { getFromAsync } from '@/shell/helpers';
import { possessive } from '@/shell/texts/composed';
import { LeftArrow, MurmeloLogo, QuoteIcon } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { Theme, verticalScale, useAppWindow } from '@/ui/theme';
import { TOVIS_PAGE_MARGIN } from '@/ui/theme/applicationStyles';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { CardStack } from './CardStack';
import { useToviCompanyName } from './names';
import { toviStyles } from './styles';
import { ToviScreenHeader } from './ToviScreenHeader';
import { TovisActionButton } from './TovisActionButton';

export interface OnboardingCard {
  id: string;
  content: string;
  /**
   * Null selects the plain text layout; a picture makes the card tappable, with the text as a
   * layer over it.
   */
  image: ImageSourcePropType | null;
  /**
   * Set on the entry that only gives the stack something to land on once the last visible card is
   * gone; its content is not drawn.
   */
  is_dummy_card?: boolean;
}

export const ONBOARDING_CARDS: readonly OnboardingCard[] = [
  { id: 'ftux-1', content: 'Swipe this card up! \n\n⬆️ ⬆️ ⬆️', image: null },
  { id: 'ftux-2', content: 'Tap to see the full image', image: Images.tovisOnboardingImage },
  { id: 'ftux-3', content: 'Each card disappears in 48 hours!', image: null },
  { id: 'ftux-4', content: '', image: null, is_dummy_card: true },
];
/**
 * Index of the dummy entry: four cards give 3, so landing there means that the third card has been
 * swiped away.
 */
const LAST = ONBOARDING_CARDS.length - 1;
const PAGE_MS = 300;
const LAYER_MS = 100;

const TOVI_ROUTES: readonly string[] = [TOVIS_SCREEN_NAME.COMPANY_TOVIS, TOVIS_SCREEN_NAME.NEW_TOVIS, TOVIS_SCREEN_NAME.USER_TOVIS];

/** Where finishing the tutorial leads: the screen the member was heading for, else the carousel. */
export function onboardingDestination(source: string | null): string {
  // The stored string is accepted only if it is one of the three tovi routes. Null, an empty
  // string or another name falls back to the company screen, so a stale value cannot lead to an
  // unrelated route.
  return source && TOVI_ROUTES.includes(source) ? source : TOVIS_SCREEN_NAME.COMPANY_TOVIS;
}

export const ToviOnboardingCard = memo(function ToviOnboardingCard({ card, side, companyName }: { card: OnboardingCard; side: number; companyName: string }) {
  const styles = useThemedStyles(toviStyles);
  const [hidden, setHidden] = useState(false);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const layer = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  // This return sits below the hooks, so the same hooks run whatever the kind of card. The box
  // keeps the full side length, so the dummy takes as much room as a real card.
  if (card.is_dummy_card) return <View style={{ width: side, height: side }} />;
  const onPress = () => {
    trackPopFTUXcardImageTextToggle(companyName);
    // The new state is worked out once and used for both animations and the setter. On the first
    // tap hidden is false, so hide is true and the layer fades to 0 while growing to 1.05 over 100
    // ms, which bares the picture; the second tap brings both values back to 1.
    const hide = !hidden;
    scale.set(withTiming(hide ? 1.05 : 1, { duration: LAYER_MS }));
    opacity.set(withTiming(hide ? 0 : 1, { duration: LAYER_MS }));
    setHidden(hide);
  };
  // Shared by both layouts; light switches the logo and text to the colours meant for lying over a
  // photo.
  const body = (light: boolean) => (
    <>
      <View style={styles.composerTop}>
        <MurmeloLogo width={24} height={24} color={light ? Theme.light.pureWhite : undefined} />
      </View>
      <View style={[styles.grow, { justifyContent: 'center' }]}>
        <Text style={[styles.cardText, light ? styles.onPhoto : null]}>{card.content}</Text>
      </View>
    </>
  );
  if (card.image === null) {
    return (
      <View style={[styles.onboardCard, { width: side, height: side }]} testID={card.id}>
        {body(false)}
        <View style={{ alignItems: 'flex-end' }}>
          <QuoteIcon width={24} height={24} />
        </View>
      </View>
    );
  }
  return (
    <Pressable style={[styles.onboardCard, { width: side, height: side, padding: 0 }]} onPress={onPress} testID={card.id}>
      {/* A browser would start dragging the picture itself and cancel the swipe. */}
      <Image accessibilityLabel="" source={card.image as number} style={styles.photo} contentFit="cover" draggable={false} />
      <Animated.View style={[styles.photoLayer, layer]}>{body(true)}</Animated.View>
    </Pressable>
  );
});

export interface ToviOnboardingScreenProps {
  navigation: { dispatch(action: ReturnType<typeof StackActions.replace>): void; popToTop(): void };
}

/** Four cards that show how tovis work, once per installation. */
export function ToviOnboardingScreen({ navigation }: ToviOnboardingScreenProps) {
  const styles = useThemedStyles(toviStyles);
  const insets = useSafeAreaInsets();
  const { width, height } = useAppWindow();
  const companyName = useToviCompanyName();
  const [index, setIndex] = useState(0);
  // Squat windows get wider margins, which keeps the square from growing too tall for them. A
  // window of 768 by 1024 has a ratio of 1.33 and loses six margins; one of 390 by 844 has 2.16
  // and loses two.
  const side = height / width <= 1.8 ? width - 6 * TOVIS_PAGE_MARGIN : width - 2 * TOVIS_PAGE_MARGIN;

  useEffect(() => {
    trackPopFTUXScreenSeen(companyName);
    // Once, with the name as it was on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCompleteFTUX = useCallback(async () => {
    trackPopFTUXComplete(companyName);
    // A failed read counts as no source, so the tutorial can still be finished. The replace action
    // takes this screen off the stack, so going back from the destination does not return to it.
    const source = await getFromAsync(ASYNC_KEY.TOVIS_ONBOARDING_SOURCE).catch(() => null);
    navigation.dispatch(StackActions.replace(onboardingDestination(source)));
  }, [companyName, navigation]);

  const onSnap = useCallback(
    (i: number) => {
      setIndex(i);
      void haptics.impactLight();
      trackPopFTUXCardSwipe(companyName);
      // Swiping past the third card finishes the tutorial without the button; only this path also
      // records the completing swipe.
      if (i === LAST) {
        trackPopFTUXCompleteSwipe(companyName);
        void onCompleteFTUX();
      }
    },
    [companyName, onCompleteFTUX],
  );

  return (
    <View style={styles.screen} testID="tovi-onboarding-screen">
      <ToviScreenHeader
        isLeftIcon
        leftIcon={<LeftArrow width={24} height={24} color={styles.icon.color} />}
        onPressLeftIcon={() => navigation.popToTop()}
        headerTitle={`${possessive(companyName)} pops`}
        screenName={TOVIS_SCREEN_NAME.TOVIS_ONBOARDING}
      />
      <View style={[styles.grow, { marginTop: 120 }]}>
        <CardStack<OnboardingCard>
          entries={ONBOARDING_CARDS}
          total={ONBOARDING_CARDS.length}
          loop={false}
          enabled
          side={side}
          snapMs={PAGE_MS}
          renderCard={(card) => <ToviOnboardingCard card={card} side={side} companyName={companyName} />}
          keyOf={(card) => card.id}
          onSnap={onSnap}
        />
      </View>
      {index === 2 ? (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: insets.bottom + verticalScale(24) }}>
          <TovisActionButton buttonText="Awesome, let’s go" onPressButton={() => void onCompleteFTUX()} />
        </View>
      ) : null}
    </View>
  );
}
