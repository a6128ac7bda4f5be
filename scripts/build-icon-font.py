"""Builds the `feather1s` icon font and its Fontello-format glyph map from the Feather icons.

Every Feather line icon is redrawn with a stroke one grid unit wide (Feather's own is two),
rounded ends and joins, and the stroke expanded into filled outlines in a 1000-unit box.
Codes start at U+E800 and follow the name order without gaps.

Needs FontForge's Python module (Debian: python3-fontforge) and `npm install` for the
feather-icons outlines. Run from the repository root:

    /usr/bin/python3 scripts/build-icon-font.py

Writes Assets/Fonts/feather1s.json, feather1s.codes.json and feather1s.ttf.
"""

import hashlib
import json
import os
import re
import sys
import tempfile

# A fixed stamp keeps the TTF byte-identical between runs.
os.environ.setdefault('SOURCE_DATE_EPOCH', '1577836800')

import fontforge  # noqa: E402

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
ICONS = os.path.join(ROOT, 'node_modules', 'feather-icons', 'dist', 'icons.json')
OUT_DIR = os.path.join(ROOT, 'Assets', 'Fonts')

FAMILY = 'feather1s'
FIRST_CODE = 0xE800
EM = 1000
ASCENT = 850

SVG = (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" '
    'fill="none" stroke="#000" stroke-width="1" stroke-linecap="round" stroke-linejoin="round">'
    '{body}</svg>'
)

ELEMENT = re.compile(r'<(\w+)\b[^>]*>(?:</\1>)?')
POINT_LINE = re.compile(r'(<line x1="([\d.]+)" y1="([\d.]+)" x2=")([\d.]+)(" y2="([\d.]+)")')


def drawing_body(body):
    """The icon's elements, each once, with its dots drawable."""
    # Feather draws a few parts twice (upload-cloud's arrow); overlap removal fails on exact copies.
    elements = list(dict.fromkeys(m.group(0) for m in ELEMENT.finditer(body)))

    # A zero-length line is a dot in a browser, but FontForge strokes it to nothing.
    def dot(match):
        x1, y1, x2, y2 = match.group(2, 3, 4, 6)
        if (float(x1), float(y1)) != (float(x2), float(y2)):
            return match.group(0)
        return f'{match.group(1)}{float(x1) + 0.01:g}{match.group(5)}'

    return ''.join(POINT_LINE.sub(dot, element) for element in elements)


def sort_key(name):
    # The end of a name sorts after "-" and before digits and letters: "book-open", "book",
    # "bookmark". Shifting every code up by one leaves 0x2E (the slot after "-") free for it.
    return [ord(c) if ord(c) <= ord('-') else ord(c) + 1 for c in name] + [ord('-') + 1]


def fmt(value):
    text = f'{value:.1f}'.rstrip('0').rstrip('.')
    return '0' if text == '-0' else text


def svg_path(glyph):
    """The glyph's outline as SVG path data, y pointing down from the top of the box."""

    def xy(point):
        return f'{fmt(point.x)} {fmt(ASCENT - point.y)}'

    parts = []
    for contour in glyph.foreground:
        points = list(contour)
        start = next((i for i, p in enumerate(points) if p.on_curve), None)
        if start is None:
            continue
        points = points[start:] + points[:start] + [points[start]]
        parts.append(f'M{xy(points[0])}')
        pending = []
        for point in points[1:]:
            if not point.on_curve:
                pending.append(point)
                continue
            if len(pending) == 2:
                parts.append(f'C{xy(pending[0])} {xy(pending[1])} {xy(point)}')
            elif len(pending) == 1:
                parts.append(f'Q{xy(pending[0])} {xy(point)}')
            else:
                parts.append(f'L{xy(point)}')
            pending = []
        parts.append('Z')
    return ''.join(parts)


def new_font():
    font = fontforge.font()
    font.encoding = 'UnicodeFull'
    font.em = EM
    font.ascent = ASCENT
    font.descent = EM - ASCENT
    font.fontname = font.familyname = font.fullname = FAMILY
    font.version = '1.0'
    font.copyright = 'Outlines from Feather (MIT, (c) 2013-2023 Cole Bemis), redrawn with a one-unit stroke.'
    for side in ('os2_winascent', 'os2_typoascent', 'hhea_ascent'):
        setattr(font, side, ASCENT)
        setattr(font, f'{side}_add', False)
    font.os2_windescent = EM - ASCENT
    font.os2_windescent_add = False
    for side in ('os2_typodescent', 'hhea_descent'):
        setattr(font, side, ASCENT - EM)
        setattr(font, f'{side}_add', False)
    font.os2_typolinegap = font.hhea_linegap = 0
    return font


def main():
    with open(ICONS, encoding='utf-8') as source:
        icons = json.load(source)
    names = sorted(icons, key=sort_key)

    font = new_font()
    glyphs = []
    with tempfile.TemporaryDirectory() as work:
        for index, name in enumerate(names):
            code = FIRST_CODE + index
            drawing = os.path.join(work, f'{index}.svg')
            with open(drawing, 'w', encoding='utf-8') as out:
                out.write(SVG.format(body=drawing_body(icons[name])))
            # A glyph made by code and renamed afterwards: a glyph created under a standard name
            # such as "plus" or "x" would take that name's ASCII slot instead of the code.
            glyph = font.createChar(code)
            glyph.glyphname = name
            glyph.unicode = code
            glyph.importOutlines(drawing, ('removeoverlap', 'correctdir'))
            glyph.removeOverlap()
            glyph.addExtrema()
            glyph.simplify(0.5)
            glyph.round()
            glyph.correctDirection()
            glyph.width = EM
            glyphs.append(
                {
                    'uid': hashlib.md5(f'{FAMILY}:{name}'.encode()).hexdigest(),
                    'css': name,
                    'code': code,
                    'src': 'custom_icons',
                    'selected': True,
                    'svg': {'path': svg_path(glyph), 'width': EM},
                    'search': [name],
                }
            )

    font.is_quadratic = True
    font.selection.all()
    font.autoHint()
    font.autoInstr()

    os.makedirs(OUT_DIR, exist_ok=True)
    font.generate(os.path.join(OUT_DIR, f'{FAMILY}.ttf'))
    config = {
        'name': FAMILY,
        'css_prefix_text': 'icon-',
        'css_use_suffix': False,
        'hinting': True,
        'units_per_em': EM,
        'ascent': ASCENT,
        'glyphs': glyphs,
    }
    with open(os.path.join(OUT_DIR, f'{FAMILY}.json'), 'w', encoding='utf-8') as out:
        json.dump(config, out, indent=2)
        out.write('\n')
    # The app needs only names and codes; the outlines would triple the bundle's share.
    codes = {'name': FAMILY, 'glyphs': [{'css': g['css'], 'code': g['code']} for g in glyphs]}
    with open(os.path.join(OUT_DIR, f'{FAMILY}.codes.json'), 'w', encoding='utf-8') as out:
        json.dump(codes, out, indent=2)
        out.write('\n')
    print(f'{len(glyphs)} glyphs, U+{FIRST_CODE:04X} to U+{FIRST_CODE + len(glyphs) - 1:04X}', file=sys.stderr)


if __name__ == '__main__':
    main()
