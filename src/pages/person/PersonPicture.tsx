// The person's picture across the screen, with a round button per outside page at its lower
// corner.
import { h } from '../../app/units';
import type { Person } from '../../dto/Person';
import { BorderedCircleImage } from '../../controls/BorderedCircleImage';
import { NetworkImage } from '../../controls/NetworkImage';
import { SafeOnTap } from '../../controls/SafeOnTap';
import { personPicture } from '../../controls/filmDetails/detailsRules';
import { SettingsService } from '../../services/SettingsService';
import type { OutsideLink, OutsideSite } from './outsideLinks';
import './PersonPage.css';

/** What each button is read out as: the site's own name. */
const siteNames: Readonly<Record<OutsideSite, string>> = {
  IMDB: 'IMDb', instagram: 'Instagram', fb: 'Facebook', youtube: 'YouTube', tiktok: 'TikTok',
};

export interface PersonPictureProps {
  person: Person;
  links: readonly OutsideLink[];
  onOpen: (link: OutsideLink) => void;
}

export function PersonPicture({ person, links, onOpen }: PersonPictureProps) {
  const settings = SettingsService.instance;
  return (
    <div className="person-picture" data-testid="person-picture" style={{ height: h(settings.isTablet ? 800 : 600) }}>
      <NetworkImage
        src={personPicture(person.profilePath, (path) => settings.posterPath(path))}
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
