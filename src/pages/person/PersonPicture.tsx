// The person's picture across the screen, with a round button per outside page at its lower
// corner.
import { h } from '../../app/units';
import type { Person } from '../../dto/Person';
import { BorderedCircleImage } from '../../controls/BorderedCircleImage';
import { NetworkImage } from '../../controls/NetworkImage';
import { SafeOnTap } from '../../controls/SafeOnTap';
import type { OutsideLink, OutsideSite } from './outsideLinks';
import './PersonPage.css';

/** What each button is read out as: the site's own name. */
const siteNames: Readonly<Record<OutsideSite, string>> = {
  IMDB: 'IMDb', instagram: 'Instagram', fb: 'Facebook', youtube: 'YouTube', tiktok: 'TikTok',
};

export interface PersonPictureProps {
  person: Person;
  /** The picture's whole address. */
  pictureUrl: string;
  /** Taller on a tablet. */
  tablet: boolean;
  /**
   * At most one link per site: the site is the React key, the image name and the index into the
   * spoken names. An empty list leaves out the button row altogether.
   */
  links: readonly OutsideLink[];
  onOpen: (link: OutsideLink) => void;
}

export function PersonPicture({ person, pictureUrl, tablet, links, onOpen }: PersonPictureProps) {
  return (
    <div className="person-picture" data-testid="person-picture" style={{ height: h(tablet ? 800 : 600) }}>
      <NetworkImage
        src={pictureUrl}
        kind="person"
        fit="cover"
        alt={person.name}
        style={{ width: '100%', height: '100%' }}
      />
      {links.length > 0 && (
        <div className="person-links" data-testid="person-links" style={{ gap: h(5), insetInlineEnd: h(10), insetBlockEnd: h(10) }}>
          {links.map((link) => (
            <SafeOnTap key={link.site} className="person-link" ariaLabel={siteNames[link.site]} onTap={() => onOpen(link)} style={{ borderRadius: h(25) }}>
              <BorderedCircleImage imageName={link.site} radius={25} />
            </SafeOnTap>
          ))}
        </div>
      )}
    </div>
  );
}
