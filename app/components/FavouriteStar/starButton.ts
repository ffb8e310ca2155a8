export type FavouriteStarProps = {
  active?: boolean;
  color?: string;
  width?: number;
  height?: number;
  /** When given, the star is a button whose touch area reaches beyond its edge on every platform; it never dims. */
  onPress?: () => void;
  /** The horse the star's button adds or removes, for its name. */
  horseName?: string | null;
  testID?: string;
};

export const starLabel = (horseName: string, active: boolean) =>
  active ? `Remove ${horseName} from favourites` : `Add ${horseName} to favourites`;
