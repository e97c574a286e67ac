// Fonts, colours and fixed texts shared by every screen.
export const AppConstants = {
  FONTS: {
    PoppinsRegular: 'Poppins-Regular',
    PoppinsMedium: 'Poppins-Medium',
    PoppinsLight: 'Poppins-Light',
    SemiBold: 'Poppins-SemiBold',
  },
  COLOR: {
    GREEN: '#21B58F',
    BLACK: '#727272',
    DEFAULT_INDICATOR_COLOR: '#DFDFDF',
  },
  WALKTHROUGH: {
    FIRST_PAGE_HEADER: 'Welcome to Orvanelle',
    SECOND_PAGE_HEADER: 'Order Medicines easily through prescriptions.',
    THIRD_PAGE_HEADER: 'Take care of your family from anywhere.',
    FORTH_PAGE_HEADER: 'Manage medicine schedule for yourself or anyone.',
    WALKTHROUGH_SECONDARY_HEADER: 'Get all the medical, health & beautycare products in one location.',
    SKIP_ALL: 'Skip All',
    GET_STARTED: 'GET STARTED',
    NEXT: 'NEXT',
    TAKE_ME_HOME: 'TAKE ME HOME',
  },
} as const;

/**
 * STATUS_BAR repeats the value of AppConstants.COLOR.GREEN as its own literal, so changing one
 * leaves the other as it was. PRIMARY is the fill of OrvanelleToolbar's bar. `as const` makes the
 * entries readonly for the type checker only; the object is not frozen at run time.
 */
export const Colors = {
  STATUS_BAR: '#21B58F',
  PRIMARY: '#5DC29C',
} as const;
