/** The width in points of the alert card, its header and the header's artwork. */
export const alertWidth = 296;
