// Every screen's safe-area views and insets come from here: on Android and iOS
// the safe-area library's, on the web plain views (the twin).
export { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
