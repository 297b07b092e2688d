// Stands in for the web view's SQL database: the full-screen message shown when the store cannot be
// opened (another tab holds it, or the browser cannot store data), in place of a broken screen.

export type NoticeKind = 'blocked' | 'unsupported' | 'failed';

const TEXTS: Record<NoticeKind, string> = {
  blocked: 'Aplikasi sedang terbuka di tab lain. Tutup tab itu lalu muat ulang halaman ini.',
  unsupported:
    'Peramban ini tidak dapat menyimpan data aplikasi, sehingga soal tidak dapat dimuat. ' +
    'Buka aplikasi ini dengan peramban lain yang lebih baru, di luar mode penyamaran.',
  failed:
    'Data aplikasi tidak dapat dibuka. Muat ulang halaman ini; bila masih gagal, ' +
    'pastikan ruang penyimpanan ponsel masih cukup.',
};

const NOTICE_ID = 'sql-database-notice';

function whenBodyReady(show: () => void): void {
  if (document.body) show();
  else document.addEventListener('DOMContentLoaded', show, { once: true });
}

export function showNotice(kind: NoticeKind): void {
  if (typeof document === 'undefined') return;
  whenBodyReady(() => {
    hideNotice();
    const box = document.createElement('div');
    box.id = NOTICE_ID;
    box.dataset.kind = kind;
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-live', 'assertive');
    box.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:24px;padding:32px;box-sizing:border-box;background:#fff;color:#212121;' +
      'font:16px/1.5 Roboto,-apple-system,"Segoe UI",sans-serif;text-align:center;';
    const text = document.createElement('p');
    text.style.cssText = 'margin:0;max-width:28em;';
    text.textContent = TEXTS[kind];
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Muat ulang';
    button.style.cssText =
      'flex:none;width:auto;min-width:160px;border:0;border-radius:4px;padding:10px 24px;background:#2196f3;color:#fff;font:inherit;' +
      'font-weight:500;text-transform:uppercase;letter-spacing:.03em;';
    button.addEventListener('click', () => location.reload());
    box.append(text, button);
    document.body.append(box);
  });
}

export function hideNotice(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(NOTICE_ID)?.remove();
}
