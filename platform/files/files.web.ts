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
};

export default files;
