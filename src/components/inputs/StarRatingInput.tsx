import { useCallback, useLayoutEffect, useRef } from 'react';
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

/**
 * Five stars to tap or swipe across, in whole stars only. A touch that ends
 * after the stars are gone (the press itself replaced them, as the review
 * wizard's low sheet does) changes nothing: the library would read where it
 * ends against stars no longer on the page and give another count.
 */
export default function StarRatingInput({ rating, onChange, starSize = 40, testID }: StarRatingInputProps) {
  const drawn = useRef(false);
  // A layout effect: it is undone as the stars leave the page, before the next event.
  useLayoutEffect(() => {
    drawn.current = true;
    return () => {
      drawn.current = false;
    };
  }, []);
  const change = useCallback(
    (next: number) => {
      if (drawn.current) onChange(next);
    },
    [onChange],
  );
  return (
    <StarRating
      rating={rating}
      onChange={change}
      maxStars={5}
      step="full"
      starSize={starSize}
      StarIconComponent={Star}
      testID={testID}
      accessibilityLabel="%value% stars"
    />
  );
}
