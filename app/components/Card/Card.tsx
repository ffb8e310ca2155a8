/*
 * Draws a raised card with one of two bodies: an article with picture, date and title, or the
 * social rows of the home screen, chosen by type. Card settles the corner radius and hands the
 * same value to the frame and the article, whose picture rounds its top corners to match.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useScaleUnit } from '../../theme';

import type { DateValue } from '../../utils';
import { ElevatedCard } from '../ElevatedCard';
import { FallbackImage, type PictureSource } from '../FallbackImage';
import { Text } from '../Text';
import { dateLine } from './dateLine';
import { SocialHomeCard, type SocialType } from './SocialHomeCard';
import { useStyles } from './styles';
import { contentButtonName } from '../../platform/buttonName';

type Frame = { cornerRadius?: number; style?: StyleProp<ViewStyle> };

export type ArticleCardProps = Frame & {
  type?: string;
  imageHeight?: number;
  imageSrc?: string;
  title?: string;
  date?: DateValue;
  defaultSource?: PictureSource;
  onPress?: () => void;
};

export type SocialCardProps = Frame & {
  type: 'home-social';
  /**
   * Called with a row's name while the rows are drawn; what it returns is the tap handler.
   */
  onPress: (social: SocialType) => () => void;
};

export type CardProps = ArticleCardProps | SocialCardProps;

/**
 * An article's type may be any string, so comparing it in place wouldn't rule the article props
 * out; the guard does, and gives onPress its social form.
 */
const isSocial = (props: CardProps): props is SocialCardProps => props.type === 'home-social';

export function Card(props: CardProps) {
  const bp = useScaleUnit();
  const styles = useStyles();
  // The default holds only for undefined, so a radius of 0 gives square corners.
  const { cornerRadius = 12 * bp, style } = props;
  return (
    <ElevatedCard cornerRadius={cornerRadius} style={[styles.frame, style]}>
      {isSocial(props) ? <SocialHomeCard onPress={props.onPress} /> : <ArticleBody {...props} cornerRadius={cornerRadius} />}
    </ElevatedCard>
  );
}

function ArticleBody({ cornerRadius, imageHeight: givenImageHeight, imageSrc = '', title, date, defaultSource, onPress }: ArticleCardProps) {
  const bp = useScaleUnit();
  const imageHeight = givenImageHeight ?? 192 * bp;
  const styles = useStyles();
  // Null for a missing or unreadable date, and the line is then left out, with no gap kept for it.
  const dateText = dateLine(date, 'longDateFormat');
  return (
    <TouchableOpacity activeOpacity={0.65} style={styles.body} onPress={onPress} accessibilityRole="button" {...contentButtonName('Article', `Article, ${title ?? ''}`)}>
      <FallbackImage
        source={imageSrc}
        defaultSource={defaultSource}
        resizeMode="cover"
        style={[styles.image, { height: imageHeight, borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }]}
      />
      {dateText !== null ? (
        <Text style={styles.date} numberOfLines={1} ellipsizeMode="tail">
          {dateText}
        </Text>
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}
