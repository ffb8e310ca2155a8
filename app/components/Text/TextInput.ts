export { TextInput } from '../../theme/TextInput';
