// The profile picture's load: downloaded with its progress into a local address for <img>;
// where the transport refuses the read, the address itself, loaded plainly without a value.
import { useEffect, useState } from 'react';
import { downloadPicture, PictureAnswerError, progressShare } from './pictureDownload';

export type PictureLoad =
  | { state: 'loading'; share: number | null; imageSrc: string | null }
  | { state: 'failed' };

export function useDownloadedPicture(src: string, usable: boolean): PictureLoad {
  const [load, setLoad] = useState<PictureLoad>(usable ? { state: 'loading', share: null, imageSrc: null } : { state: 'failed' });
  useEffect(() => {
    if (!usable) return;
    const abort = new AbortController();
    let local: string | null = null;
    downloadPicture(src, (progress) => {
      if (!abort.signal.aborted) setLoad({ state: 'loading', share: progressShare(progress), imageSrc: null });
    }, abort.signal).then(
      (blob) => {
        if (abort.signal.aborted) return;
        local = URL.createObjectURL(blob);
        setLoad({ state: 'loading', share: 1, imageSrc: local });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        setLoad(error instanceof PictureAnswerError ? { state: 'failed' } : { state: 'loading', share: null, imageSrc: src });
      },
    );
    return () => {
      abort.abort();
      if (local !== null) URL.revokeObjectURL(local);
    };
  }, [src, usable]);
  return load;
}
