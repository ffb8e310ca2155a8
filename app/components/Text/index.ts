export { Text, TextInput } from '../../theme/Text';
