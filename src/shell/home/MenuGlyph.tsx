import SvgIcon from '@mui/material/SvgIcon';

/** The menu glyph (the icon set's "Menu"), drawn here so that home's first screen loads no icon chunk for it. */
export function MenuGlyph() {
  return (
    <SvgIcon>
      <path d="M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z" />
    </SvgIcon>
  );
}
