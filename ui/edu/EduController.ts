/*
 * Holds the picture lists of the lessons as one constant table, keyed by series. The require calls
 * run when the module is first evaluated, so looking up a series only reads an array that is
 * already built. Position carries the meaning: index 0 is Frame_1, so page 13 of Conversions is
 * Frame_14, and a list's length is the number of frames and progress bars EduModule shows for it.
 * All importers share the same arrays, and the readonly types keep them from sorting or pushing in
 * place.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The table below is a Record over this union, so a name added here without a list fails type
 * checking, as does a list under a name missing here. A name need not equal its picture folder:
 * Conversions takes its frames from the folder Conversion.
 */
export type EduSeries = 'Ads' | 'Metrics' | 'CTA' | 'Conversions';

// Metro bundles only pictures named literally, so every frame has its own line.
/** The lessons' frame lists: one picture per frame, in playing order. */
export const EduController: Readonly<Record<EduSeries, readonly ImageSourcePropType[]>> = {
  Ads: [
    require('../../Assets/Images/Edu/Ads/Frame_1.png'),
    require('../../Assets/Images/Edu/Ads/Frame_2.png'),
    require('../../Assets/Images/Edu/Ads/Frame_3.png'),
    require('../../Assets/Images/Edu/Ads/Frame_4.png'),
    require('../../Assets/Images/Edu/Ads/Frame_5.png'),
    require('../../Assets/Images/Edu/Ads/Frame_6.png'),
    require('../../Assets/Images/Edu/Ads/Frame_7.png'),
    require('../../Assets/Images/Edu/Ads/Frame_8.png'),
  ],
  Metrics: [
    require('../../Assets/Images/Edu/Metrics/Frame_1.png'),
    require('../../Assets/Images/Edu/Metrics/Frame_2.png'),
    require('../../Assets/Images/Edu/Metrics/Frame_3.png'),
    require('../../Assets/Images/Edu/Metrics/Frame_4.png'),
    require('../../Assets/Images/Edu/Metrics/Frame_5.png'),
    require('../../Assets/Images/Edu/Metrics/Frame_6.png'),
    require('../../Assets/Images/Edu/Metrics/Frame_7.png'),
  ],
  CTA: [
    require('../../Assets/Images/Edu/CTA/Frame_1.png'),
    require('../../Assets/Images/Edu/CTA/Frame_2.png'),
    require('../../Assets/Images/Edu/CTA/Frame_3.png'),
    require('../../Assets/Images/Edu/CTA/Frame_4.png'),
    require('../../Assets/Images/Edu/CTA/Frame_5.png'),
    require('../../Assets/Images/Edu/CTA/Frame_6.png'),
    require('../../Assets/Images/Edu/CTA/Frame_7.png'),
    require('../../Assets/Images/Edu/CTA/Frame_8.png'),
    require('../../Assets/Images/Edu/CTA/Frame_9.png'),
    require('../../Assets/Images/Edu/CTA/Frame_10.png'),
    require('../../Assets/Images/Edu/CTA/Frame_11.png'),
    require('../../Assets/Images/Edu/CTA/Frame_12.png'),
    require('../../Assets/Images/Edu/CTA/Frame_13.png'),
  ],
  Conversions: [
    require('../../Assets/Images/Edu/Conversion/Frame_1.png'),
    require('../../Assets/Images/Edu/Conversion/Frame_2.png'),
    require('../../Assets/Images/Edu/Conversion/Frame_3.png'),
    require('../../Assets/Images/Edu/Conversion/Frame_4.png'),
    require('../../Assets/Images/Edu/Conversion/Frame_5.png'),
    require('../../Assets/Images/Edu/Conversion/Frame_6.png'),
    require('../../Assets/Images/Edu/Conversion/Frame_7.png'),
    require('../../Assets/Images/Edu/Conversion/Frame_8.png'),
    require('../../Assets/Images/Edu/Conversion/Frame_9.png'),
    require('../../Assets/Images/Edu/Conversion/Frame_10.png'),
    require('../../Assets/Images/Edu/Conversion/Frame_11.png'),
    require('../../Assets/Images/Edu/Conversion/Frame_12.png'),
    require('../../Assets/Images/Edu/Conversion/Frame_13.png'),
    require('../../Assets/Images/Edu/Conversion/Frame_14.png'),
  ],
};

export default EduController;
