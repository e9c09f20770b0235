/** The attribute that marks a picture shared between two pages; its value is the shared tag. */
export const heroTagAttribute = 'data-hero-tag';
