#!/usr/bin/env bash
# Made the sample packaged content in assets/downloaded_assets (tile backgrounds and the drawer header).
# The generated JPEGs are committed; nothing runs this script at build time. It needs ImageMagick's `convert`.
# The deployment's real content replaces these files at the same paths.
set -euo pipefail

cd "$(dirname "$0")/.."
OUT=assets/downloaded_assets
command -v convert >/dev/null || { echo "make-sample-assets: ImageMagick's convert is needed (apt-get install imagemagick)" >&2; exit 1; }

# tile PATH TOP BOTTOM SHAPE CAPTION: a 600x600 vertical gradient, a translucent shape and a small caption.
tile() {
  local path="$OUT/$1" top="$2" bottom="$3" shape="$4" caption="$5"
  mkdir -p "$(dirname "$path")"
  convert -size 600x600 "gradient:$top-$bottom" \
    -fill 'rgba(255,255,255,0.35)' -stroke 'rgba(255,255,255,0.6)' -strokewidth 6 -draw "$shape" \
    -stroke none -fill 'rgba(255,255,255,0.7)' -pointsize 30 -gravity south -annotate +0+36 "$caption" \
    -strip -quality 82 "$path"
}

tile htmlarchive_1690208672_5c683bf46b/file_1690675981805.jpg '#5f8f6a' '#1f3b2a' \
  'ellipse 300,270 150,150 0,360' 'Miravel · songs'
tile htmlarchive_1690217861_3d42d8ba14/file_1690676002093.jpg '#5a7f9c' '#1c2f44' \
  'roundrectangle 150,120 450,420 24,24' 'Miravel · albums'
tile photogallery_1690221341_144582952b/file_1690676037425.jpg '#8a6aa8' '#2d1f44' \
  'polygon 300,100 480,420 120,420' 'Miravel · wallpaper'
tile website_1690226913_2770ad8d34/file_1690676052869.jpg '#a86a6a' '#441f1f' \
  'rectangle 120,150 300,330 rectangle 300,330 480,510' 'Miravel · more apps'

# Drawer header: 600x300, a diagonal gradient with soft circles.
convert -size 600x300 -define gradient:angle=135 'gradient:#3f6f5a-#1b2633' \
  -fill 'rgba(255,255,255,0.18)' -draw 'circle 480,80 560,80' -draw 'circle 90,250 150,250' \
  -fill 'rgba(255,255,255,0.10)' -draw 'circle 330,170 420,170' \
  -strip -quality 82 "$OUT/file_1690675104360.jpg"

# Each archive's cover, in a folder of its own as generated archives keep their images (_images/);
# its pages link their stylesheet from _static/.
for archive in htmlarchive_1690208672_5c683bf46b/file_1690675981805.jpg htmlarchive_1690217861_3d42d8ba14/file_1690676002093.jpg; do
  mkdir -p "$OUT/$(dirname "$archive")/_images"
  cp "$OUT/$archive" "$OUT/$(dirname "$archive")/_images/cover.jpg"
done

find "$OUT" -name '*.jpg' -exec ls -l {} +
