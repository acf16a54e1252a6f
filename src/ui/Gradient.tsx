// The app's linear gradients; the web build draws the straight ones without measuring them
// (Gradient.web.tsx).
export { LinearGradient as Gradient } from 'expo-linear-gradient';
