// What FlashList's compiled files take from react-native, and only that. They require the package
// whole, which in the browser evaluates every export of react-native-web (lists, inputs, modals…)
// while the first feed draws; metro.config.js hands them this module instead.
export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, View } from 'react-native';
