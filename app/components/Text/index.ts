export { Text } from '../../theme/Text';
