// The Persian face, bundled: the theme names "IranSans" first and falls back on this one.
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/600.css';
import '@fontsource/vazirmatn/700.css';
