/** The badge laid over a network picture. */
export const ImageUperType = { none: 'none', threeD: 'threeD', video: 'video' } as const;
export type ImageUperType = (typeof ImageUperType)[keyof typeof ImageUperType];
