// The page's fonts and styles. The game's entry imports them itself, so that they are the page's
// own sheet (written into index.html at build); the boot imports them for the test pages.
import '@fontsource/alegreya/400.css';
import '@fontsource/alegreya/700.css';
import '@fontsource/im-fell-english/400.css';
import '@fontsource/cinzel/400.css';
import '@fontsource/cinzel/700.css';
import '@fontsource/vt323/400.css';
import './pixel_font.css';
import '../ui/kit.css';
import './app.css';
