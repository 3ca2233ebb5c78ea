/*
 * Supplies the pictures of the chest animation as one ordered list. The eighteen numbered images
 * are bundled through static imports and listed backwards, so truck18 sits at index 0 and truck1
 * at index 17. Playing the list from start to end therefore opens the chest, and changing the
 * order would change what the first and last frames mean.
 */
import type { ImageSourcePropType } from 'react-native';

import truck1 from '@/shared/assets/gh/images/animation/truck1.png';
import truck2 from '@/shared/assets/gh/images/animation/truck2.png';
import truck3 from '@/shared/assets/gh/images/animation/truck3.png';
import truck4 from '@/shared/assets/gh/images/animation/truck4.png';
import truck5 from '@/shared/assets/gh/images/animation/truck5.png';
import truck6 from '@/shared/assets/gh/images/animation/truck6.png';
import truck7 from '@/shared/assets/gh/images/animation/truck7.png';
import truck8 from '@/shared/assets/gh/images/animation/truck8.png';
import truck9 from '@/shared/assets/gh/images/animation/truck9.png';
import truck10 from '@/shared/assets/gh/images/animation/truck10.png';
import truck11 from '@/shared/assets/gh/images/animation/truck11.png';
import truck12 from '@/shared/assets/gh/images/animation/truck12.png';
import truck13 from '@/shared/assets/gh/images/animation/truck13.png';
import truck14 from '@/shared/assets/gh/images/animation/truck14.png';
import truck15 from '@/shared/assets/gh/images/animation/truck15.png';
import truck16 from '@/shared/assets/gh/images/animation/truck16.png';
import truck17 from '@/shared/assets/gh/images/animation/truck17.png';
import truck18 from '@/shared/assets/gh/images/animation/truck18.png';

// Reversed: frame 0 is the full chest of a ready bonus, the last one the opened chest.
const FRAMES: ImageSourcePropType[] = [
  truck18,
  truck17,
  truck16,
  truck15,
  truck14,
  truck13,
  truck12,
  truck11,
  truck10,
  truck9,
  truck8,
  truck7,
  truck6,
  truck5,
  truck4,
  truck3,
  truck2,
  truck1,
];

/**
 * Returns the same array on each call, so its identity stays stable between renders; callers share
 * it and must not change it.
 */
export const chestFrames = (): ImageSourcePropType[] => FRAMES;
