/**
 * Full-screen video playback over the app. The default lays a `<video>` with its own controls
 * over the whole page (web), closed by its button or the Escape key; without a document it does
 * nothing. Only http(s), blob and file addresses are played.
 */
export interface VideoPlayerImplementation {
  url(address: string): void;
}

const PLAYABLE = /^(https?:|blob:|file:)/i;
const OVERLAY_ID = 'app-fullscreen-video';

const webImplementation: VideoPlayerImplementation = {
  url(address) {
    if (typeof document === 'undefined' || !address || !PLAYABLE.test(address.trim())) return;
    document.getElementById(OVERLAY_ID)?.remove();
    const overlay = document.createElement('div');
    overlay.id = OVERLAY_ID;
    overlay.setAttribute('role', 'dialog');
    overlay.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#000;display:flex;align-items:center;justify-content:center';
    const video = document.createElement('video');
    video.controls = true;
    video.autoplay = true;
    video.playsInline = true;
    video.style.cssText = 'max-width:100%;max-height:100%;width:100%;height:100%';
    video.src = address.trim();
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '✕';
    close.setAttribute('aria-label', 'Close');
    close.style.cssText = 'position:absolute;top:16px;right:16px;font-size:24px;color:#fff;background:transparent;border:0;cursor:pointer';
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    const dismiss = () => {
      video.pause();
      overlay.remove();
      document.removeEventListener('keydown', onKey);
    };
    close.onclick = dismiss;
    document.addEventListener('keydown', onKey);
    overlay.append(video, close);
    document.body.appendChild(overlay);
  },
};

let implementation: VideoPlayerImplementation = webImplementation;

export function playFullScreen(address: string): void {
  implementation.url(address);
}
export function setVideoPlayerImplementation(next: VideoPlayerImplementation): void {
  implementation = next;
}
export function resetVideoPlayer(): void {
  implementation = webImplementation;
}
