import { responsiveSize as r } from '@/ui/theme';

// The reminder's looks; the lobby's tooltip channel draws it.
export const featureCompleteStyles = {
  title: { fontSize: r(12), fontWeight: '400' as const },
  subTitle: { fontSize: r(10), fontWeight: '400' as const },
  divider: { marginTop: '2%' as const, width: '90%' as const, height: '8%' as const, zIndex: 5000, alignSelf: 'center' as const },
};
