// A round avatar with a ring in primaryColorDark, whose photo its owner changes through a ref.
// While the photo loads, and when it fails, the tinted user picture covers the box.
import { useImperativeHandle, useState, type Ref } from 'react';
import { USER_IMAGE } from '../../assetPaths';
import { h } from '../../app/units';
import { primaryColorDark } from '../colors';
import { useViewObject } from './useViewObject';

export interface StateAvatarState {
  Update(photo: string): void;
}

export interface StateAvatarImageProps {
  photo: string;
  /** Side of the box in design units; the ring takes 5 of it. */
  size?: number;
  ref?: Ref<StateAvatarState>;
}

const view = (p: StateAvatarImageProps) => ({ photo: p.photo });

type Load = 'loading' | 'loaded' | 'failed';

export function StateAvatarImage(props: StateAvatarImageProps) {
  const [{ photo }, update] = useViewObject(props, view);
  useImperativeHandle(props.ref, () => ({ Update: (next) => update({ photo: next }) }), [update]);
  // the load state of one photo address; another address starts loading again
  const [load, setLoad] = useState<{ photo: string; state: Load }>({ photo, state: 'loading' });
  const state: Load = load.photo === photo ? load.state : 'loading';
  const box = h(props.size ?? 45);
  const picture = h((props.size ?? 45) - 5);
  return (
    <div className="state-avatar" style={{ position: 'relative', width: box, height: box, flexShrink: 0 }}>
      <div
        style={{
          position: 'absolute', inset: 0, borderRadius: '50%', background: primaryColorDark,
          display: 'flex', alignItems: 'center', justifyContent: 'center',
        }}
      >
        {photo !== '' && state !== 'failed' && (
          <img
            src={photo}
            alt=""
            onLoad={() => setLoad({ photo, state: 'loaded' })}
            onError={() => setLoad({ photo, state: 'failed' })}
            style={{ width: picture, height: picture, borderRadius: '50%', objectFit: 'cover', opacity: state === 'loaded' ? 1 : 0 }}
          />
        )}
      </div>
      {(photo === '' || state !== 'loaded') && (
        <div
          className="state-avatar-placeholder"
          data-testid="avatar-placeholder"
          style={{
            position: 'absolute', inset: 0, background: primaryColorDark,
            mask: `url(${USER_IMAGE}) center / cover no-repeat`,
            WebkitMask: `url(${USER_IMAGE}) center / cover no-repeat`,
          }}
        />
      )}
    </div>
  );
}
