const NAUTICAL_MILES_PER_DEGREE = 60;
const STATUTE_MILES_PER_NAUTICAL_MILE = 1.1515;

function radians(degrees: number): number {
  return (Math.PI * degrees) / 180;
}

/** Great-circle distance in statute miles between two points given in degrees. */
export function distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  if (lat1 === lat2 && lon1 === lon2) {
    return 0;
  }
  const cosine =
    Math.sin(radians(lat1)) * Math.sin(radians(lat2)) + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.cos(radians(lon1 - lon2));
  // Rounding can push the cosine just past ±1 for near-identical or antipodal points.
  const clamped = Math.min(1, Math.max(-1, cosine));
  const degrees = (Math.acos(clamped) * 180) / Math.PI;
  return degrees * NAUTICAL_MILES_PER_DEGREE * STATUTE_MILES_PER_NAUTICAL_MILE;
}
