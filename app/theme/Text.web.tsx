// The web has no font-size setting for these to ignore: the plain ones, one component fewer a text.
export { Text } from 'react-native';
