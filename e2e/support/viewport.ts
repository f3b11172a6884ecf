// The phone that every browser script drives: a common Android size, in CSS pixels.
export const phoneViewport = { width: 412, height: 860 };
