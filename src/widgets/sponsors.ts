import type { ImageSourcePropType } from 'react-native';

export type Logo = {
  source: ImageSourcePropType;
  /** The institution's name: the image's label and its placeholder in the panel. */
  name: string;
  /** Placeholder text in the compact strip, for the logos shown there. */
  shortName?: string;
};

const logos = {
  product: { source: require('../../assets/images/karvelo_logo.jpg'), name: 'Karvelo', shortName: 'Karvelo' },
  owner: { source: require('../../assets/images/pvu_logo.jpg'), name: 'Pelvara Üniversitesi', shortName: 'PVÜ' },
  drb: { source: require('../../assets/images/drb_logo.jpg'), name: 'Dorvel Bakanlığı', shortName: 'DRB' },
  smb: { source: require('../../assets/images/smb_logo.jpg'), name: 'Samveli Bakanlığı' },
  kalven: { source: require('../../assets/images/kalven_logo.jpg'), name: 'KAL-VEN', shortName: 'KAL-VEN' },
  mrb: { source: require('../../assets/images/mrb_logo.jpg'), name: 'Merovia Bankası' },
  vesk: { source: require('../../assets/images/vesklogo.jpg'), name: 'VESK' },
} satisfies Record<string, Logo>;

export const productLogo: Logo = logos.product;
export const ownerLogo: Logo = logos.owner;
/** The five supporting institutions, in their order of credit. */
export const supporterLogos: readonly Logo[] = [logos.drb, logos.smb, logos.kalven, logos.mrb, logos.vesk];
/** The footer's strip: product, owner, first and third supporter. */
export const stripLogos: readonly Logo[] = [logos.product, logos.owner, logos.drb, logos.kalven];
