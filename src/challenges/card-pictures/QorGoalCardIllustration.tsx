// The band at the top of a challenge card: the organizer's picture and colour when the challenge
// has them, else the picture and colour of its kind. All of it is decoration.
import type { GoalDto } from '../../core/rpc/records';
import { getCardIllustration } from './illustration';
import { pictureUrl } from './pictures';
import './QorGoalCardIllustration.css';

/** The colour word that makes the organizer's picture the band's whole background. */
const COVER = 'cover';

export interface QorGoalCardIllustrationProps {
  goal: Pick<GoalDto, 'progressType' | 'customType' | 'illustrationUrl' | 'illustrationColor'>;
}

// The address comes from the organizer: quoted and escaped, it can only ever be one url().
function cssUrl(address: string): string {
  return `url("${address.replace(/[\\"\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

export function QorGoalCardIllustration({ goal }: QorGoalCardIllustrationProps) {
  const { progressType, customType, illustrationUrl, illustrationColor } = goal;
  if (illustrationUrl && illustrationColor === COVER) {
    return (
      <div
        className="qor-goal-card__illustration qor-goal-card__illustration--cover"
        style={{ backgroundImage: cssUrl(illustrationUrl) }}
        aria-hidden="true"
      />
    );
  }
  const { picture, background } = getCardIllustration(progressType, customType);
  // "cover" without a picture to cover with is no colour: the kind's colour stays.
  const colour = illustrationColor && illustrationColor !== COVER ? illustrationColor : background;
  const src = illustrationUrl || pictureUrl(picture);
  return (
    <div className="qor-goal-card__illustration" style={{ backgroundColor: colour }} aria-hidden="true">
      {illustrationUrl ? (
        <img className="qor-goal-card__illustration-image" src={illustrationUrl} alt="" aria-hidden="true" />
      ) : (
        src && (
          <img
            className="qor-goal-card__illustration-picture"
            src={src}
            alt=""
            aria-hidden="true"
            loading="lazy"
            decoding="async"
            width={160}
            height={120}
          />
        )
      )}
    </div>
  );
}
