/*
 * Holds the carousel's pictures and texts as constant data, where array order is slide order. Each
 * `require` needs a literal path, because Metro resolves bundled images at build time and cannot
 * follow a computed one.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * All three fields are required. A `description` may hold its own line break, as the second
 * slide's does after "menu"; `readonly` on the list guards the array, not these fields.
 */
export type OnboardingSlide = { picture: ImageSourcePropType; title: string; description: string };

/** The four slides of the onboarding carousel, in order. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    picture: require('@/assets/img/onboarding/onboarding-one.png'),
    title: 'Welcome to Tolvi!',
    description: "Delicious meals are waiting for you! Let's get started by creating your account.",
  },
  {
    picture: require('@/assets/img/onboarding/onboarding-two.png'),
    title: 'Place your order',
    description: 'Shop a wide range of menu\n options from our favourite local kitchens!',
  },
  {
    picture: require('@/assets/img/onboarding/onboarding-three.png'),
    title: 'We deliver to your work',
    description: 'You select the days you want Tolvi meals and we offer convenient delivery to your workplace.',
  },
  {
    picture: require('@/assets/img/onboarding/onboarding-four.png'),
    title: 'Pick up your order',
    description: 'You will receive a notification when your meal is delivered. Head to the Tolvi fridge, collect your meal and enjoy!',
  },
];
