import { SponsorPanel } from './SponsorPanel';
import { SponsorStrip } from './SponsorStrip';

type Props = { isCompact: boolean };

/** The project owner's and supporters' logos: the full panel, or the footer's strip. */
export function SponsorLogos({ isCompact }: Props) {
  return isCompact ? <SponsorStrip /> : <SponsorPanel />;
}
