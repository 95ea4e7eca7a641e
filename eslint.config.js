const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// In the browser the gesture layer's touchables act when the finger lifts, before the browser's
// click of the same tap, which then lands on whatever the tap has just opened. A tap is taken
// by the kit's touchable (TouchableOpacityItem), which acts on the click.
const gestureLayerTouchables = {
  name: 'react-native-gesture-handler',
  importNames: [
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
    'BaseButton',
    'RectButton',
    'BorderlessButton',
  ],
  message: "Take a tap with the widget kit's TouchableOpacityItem (src/components/).",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    files: ['test/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens draw texts, fields and buttons with the widget kit only. Platform stand-ins for
    // native views and tests may use the primitives directly.
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/components/**', 'src/platform/**', '**/__tests__/**', 'test/**', 'e2e/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message:
                'Draw texts, fields and buttons with the widget kit (CustomText, CusInput, CusButtom) from src/components/.',
            },
            gestureLayerTouchables,
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**', 'src/platform/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [gestureLayerTouchables] }] },
  },
]);
