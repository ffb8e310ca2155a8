// The web has no font-size setting for it to ignore: the plain one.
export { TextInput } from 'react-native';
