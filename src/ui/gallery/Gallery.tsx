/*
 * Draws a scrolling page of every icon, both bitmap tables and the registered widget samples, with
 * buttons for the theme and for toasts. The grids are built from the tables themselves, so a new
 * icon or bitmap shows up without a change here. Samples arrive through a registry: the two
 * imports without names run modules for their side effect, and the page reads the registered
 * sections when it renders. Gallery sets up the theme scope and the sheet host around that page.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { AppImage, ICON_NAMES, Icons, type IconName } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { THEME, ThemeScope, useTheme } from '@/ui/theme/ThemeProvider';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { SheetHost } from '@/ui/widgets/sheets/sheetHost';
import { showToast } from '@/ui/widgets/toast';
import { ICON_SIZE, themed } from './Gallery.styles';
import { gallerySections } from './sections';
import './widgetSamples';
import './earlierComments';

/**
 * memo skips the cell when the page re-renders, since its name stays the same. A theme change
 * therefore has to reach it through useThemedStyles inside the cell, not through the parent.
 */
const IconCell = memo(function IconCell({ name }: { name: IconName }) {
  const styles = useThemedStyles(themed);
  // The variable needs its capital letter: JSX would treat a lower-case tag as a built-in element.
  const Icon = Icons[name];
  return (
    <View style={styles.cell} accessible accessibilityLabel={`Icon ${name}`}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={styles.iconInk.color} />
      <Text style={styles.label} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
});

/**
 * imageCell comes second in the style array, so its width of 112 replaces the 96 of cell. The
 * "Image" prefix in the label keeps bitmaps apart from icons of the same name for screen readers
 * and label queries.
 */
const ImageCell = memo(function ImageCell({ name, source }: { name: string; source: ImageSourcePropType }) {
  const styles = useThemedStyles(themed);
  return (
    <View style={[styles.cell, styles.imageCell]} accessible accessibilityLabel={`Image ${name}`}>
      <Image source={source} style={styles.image} resizeMode="contain" testID={`image-${name}`} />
      <Text style={styles.label} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
});

/**
 * The label is both the visible text and the accessible name, so tests can find the button by role
 * and name.
 */
function GalleryButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const styles = useThemedStyles(themed);
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function GalleryBody() {
  const styles = useThemedStyles(themed);
  const { theme, toggleTheme } = useTheme();
  // The mode the button leads to, not the current one. It drives both the label and the toggle, so
  // in dark mode the button reads "Light mode" and switches to light.
  const nextMode = theme === THEME.DARK_MODE ? THEME.LIGHT_MODE : THEME.DARK_MODE;
  // Read anew on each render, so a section has to be registered before the page draws to appear in
  // that drawing. Titles serve as React keys and test ids below and must therefore differ from
  // each other.
  const extra = gallerySections();
  // Screenshots wait for this, so glyphs and faces are drawn in their real fonts.
  const fontsReady = useAppFonts();
  // The page draws without waiting for the fonts; just the empty marker view depends on them. With
  // no sections registered, a short note takes the place of the samples.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      {fontsReady ? <View testID="gallery-fonts-ready" /> : null}
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
          Gallery
        </Text>
        <GalleryButton
          label={nextMode === THEME.DARK_MODE ? 'Dark mode' : 'Light mode'}
          onPress={() => toggleTheme(nextMode)}
          testID="gallery-mode"
        />
      </View>
      <View style={styles.actions}>
        <GalleryButton
          label="Failure toast"
          onPress={() => showToast('custom', 'Error', 'Username must be at least 3 characters')}
          testID="gallery-toast-custom"
        />
        <GalleryButton
          label="Success toast"
          onPress={() => showToast('success', '', 'Created successfully')}
          testID="gallery-toast-success"
        />
      </View>

      <Text style={styles.heading} accessibilityRole="header">{`Icons (${ICON_NAMES.length})`}</Text>
      <View style={styles.grid}>
        {ICON_NAMES.map((name) => (
          <IconCell key={name} name={name} />
        ))}
      </View>

      <Text style={styles.heading} accessibilityRole="header">{`AppImage (${Object.keys(AppImage).length})`}</Text>
      <View style={styles.grid}>
        {Object.entries(AppImage).map(([name, source]) => (
          <ImageCell key={name} name={name} source={source} />
        ))}
      </View>

      <Text style={styles.heading} accessibilityRole="header">{`Images (${Object.keys(Images).length})`}</Text>
      <View style={styles.grid}>
        {Object.entries(Images).map(([name, source]) => (
          <ImageCell key={name} name={name} source={source} />
        ))}
      </View>

      <Text style={styles.heading} accessibilityRole="header">
        Widgets
      </Text>
      {extra.length === 0 ? (
        <Text style={styles.empty}>No widget samples registered yet.</Text>
      ) : (
        extra.map((section) => (
          <View key={section.title} testID={`gallery-section-${section.title}`}>
            <Text style={styles.heading}>{section.title}</Text>
            {section.render()}
          </View>
        ))
      )}
    </ScrollView>
  );
}

/** Development and test builds only: every icon, bitmap and registered widget sample. */
export function Gallery() {
  // GalleryBody is a component of its own so that its theme hooks run below ThemeScope. The sheet
  // host sits in the same scope, after the page.
  return (
    <ThemeScope>
      <GalleryBody />
      {/* Sheets of the widget samples present above the whole page, not inside their section. */}
      <SheetHost />
    </ThemeScope>
  );
}
