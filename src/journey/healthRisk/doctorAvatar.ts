/*
 * The fixed path lets the bundler include the picture.
 */
import type { ImageSourcePropType } from 'react-native';

export const doctorAvatar: ImageSourcePropType = require('@/assets/img/medicalJourney/doctor_avatar2.png');
