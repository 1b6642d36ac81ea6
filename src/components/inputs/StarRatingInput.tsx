import StarRating from 'react-native-star-rating-widget';

import RatingStarIcon from '@/icons/RatingStarIcon';

export type StarRatingInputProps = {
  /** 0 to 5 whole stars; 0 is "not rated". */
  rating: number;
  onChange: (rating: number) => void;
  starSize?: number;
  testID?: string;
};

/** The library's star drawing props: whole steps only ever give "full" or "empty". */
type StarDrawing = { type: string; size: number };

function Star({ type, size }: StarDrawing) {
  return <RatingStarIcon type={type} size={size} />;
}

/** Five stars to tap or swipe across, in whole stars only. */
export default function StarRatingInput({ rating, onChange, starSize = 40, testID }: StarRatingInputProps) {
  return (
    <StarRating
      rating={rating}
      onChange={onChange}
      maxStars={5}
      step="full"
      starSize={starSize}
      StarIconComponent={Star}
      testID={testID}
      accessibilityLabel="%value% stars"
    />
  );
}
