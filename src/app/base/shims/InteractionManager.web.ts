// The stack navigator reads InteractionManager through `import * as` react-native, which keeps the
// whole of react-native-web in the first load; this hands it over by name instead.
export { InteractionManager } from 'react-native';
