// The react-native-web modules the web shims load by path; they ship without types.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType, Ref } from 'react';
  const AnimatedFlatList: ComponentType<{ ref?: Ref<unknown> }>;
  export default AnimatedFlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType, Ref } from 'react';
  const AnimatedSectionList: ComponentType<{ ref?: Ref<unknown> }>;
  export default AnimatedSectionList;
}
