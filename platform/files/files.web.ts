import { isBareFileName } from './bareFileName';
import { downloadTimer } from './downloadTimer';
import type { Files } from './index';

// A browser has no app folder: a download becomes an object URL of its bytes, which the page
// can show, open or save.
const files: Files = {
  async appendFile(form, field, { uri, name, type }) {
    // Browser pickers hand out blob: or data: addresses, which fetch reads back.
    const bytes = await (await fetch(uri)).blob();
    form.append(field, new Blob([bytes], { type }), name);
  },

  async download(url, _name, timeouts) {
    const timer = downloadTimer(timeouts);
    try {
      const response = await fetch(url, { signal: timer.signal });
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      timer.progressed();
      return URL.createObjectURL(await response.blob());
    } finally {
      timer.stop();
    }
  },

  async saveFile(name, bytes, type) {
    if (!isBareFileName(name)) throw new Error('Not a file name');
    const url = URL.createObjectURL(new Blob([bytes], { type }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the bytes to the browser's download; the address may go.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
    return name;
  },
};

export default files;
