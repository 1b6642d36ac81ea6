import type { ImageSourcePropType } from 'react-native';

// The phone's copy of the delivery truck's picture: one of the app's files,
// which the drawing library reads when the picture is drawn, rather than its
// bytes as text in the script (scripts/icons/generate-truck.mjs writes both).
export const DELIVERY_TRUCK_PICTURE: ImageSourcePropType = require('@/assets/img/delivery-truck.png');
