// A person's picture card: the photo over the name and, for an actor, the role. Used by the
// title view's people rows, the cast-and-crew grid, the followed people and the search results.
import { h } from '../app/units';
import type { PersonShort } from '../dto/PersonShort';
import { AutoFitText } from './AutoFitText';
import { NetworkImage } from './NetworkImage';
import { SafeOnTap } from './SafeOnTap';
import { roleText } from './filmDetails/detailsRules';
import { useInView } from './catalogue/useInView';
import './PersonCard.css';

export interface PersonCardProps {
  person: PersonShort;
  /** The photo's whole address. */
  picture: string;
  /** Actors show their role under the name. */
  showRole: boolean;
  /** Lines a name may take (the grid allows two). */
  maxLines?: number;
  onTap: () => void;
  /** Height units above and below the name. */
  namePadding?: number;
  /** The smallest text size the name and role may shrink to; without it they shrink as far as they must. */
  textFloor?: number;
  /** A plain card in the background colour, the role faint in the foreground colour (the cast grid); otherwise inverted. */
  plain?: boolean;
  className?: string;
  style?: React.CSSProperties;
}

export function PersonCard({ person, picture, showRole, maxLines = 1, onTap, namePadding = 4, textFloor, plain = false, className, style }: PersonCardProps) {
  const [ref, inView] = useInView<HTMLDivElement>();
  return (
    <div ref={ref} className={`person-card${plain ? ' person-card-plain' : ''} ${className ?? ''}`} style={style} data-testid="person-card">
      {inView && (
        <SafeOnTap onTap={onTap} className="person-card-tap" ariaLabel={person.name}>
          <NetworkImage src={picture} kind="person" lazy className="person-card-photo" />
          <div className="person-card-texts" style={{ paddingBlock: h(namePadding) }}>
            <AutoFitText text={person.name} size={12} minSize={textFloor} maxLines={maxLines} />
            {showRole && <AutoFitText text={roleText(person.character)} size={10} minSize={textFloor} maxLines={maxLines} className="person-card-role" />}
          </div>
        </SafeOnTap>
      )}
    </div>
  );
}
