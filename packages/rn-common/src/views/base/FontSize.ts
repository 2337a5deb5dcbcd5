// The common kit's text sizes, by the keys the widgets name.
export const CHARACTER1 = 18;
export const CHARACTER2 = 17;
export const CHARACTER3 = 18;
export const CHARACTER4 = 17;
export const CHARACTER5 = 14;
export const CHARACTER6 = 12;
export const CHARACTER7 = 11;
export const CHARACTER8 = 10;
export const CHARACTER9 = 24;
export const CHARACTER10 = 30;
export const CHARACTER11 = 14;
export const CHARACTER12 = 12;
export const CHARACTER13 = 16;
export const CHARACTER14 = 15;
