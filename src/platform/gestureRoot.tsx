/**
 * The root of the gesture layer, around the whole app: on a phone the gesture layer's own root
 * view, which every gesture needs above it.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
