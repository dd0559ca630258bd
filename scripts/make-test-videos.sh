#!/bin/sh
# Makes the local service's test videos (server/media/<id>-1080.mp4 and
# <id>-720.mp4): six seconds of H.264 in MP4, a bar sweeping across a plain
# ground, the title's id in the middle and the quality and the running second
# below it, so that a screenshot tells which title plays and where.
#
# The files are committed; run this by hand (Debian: apt-get install ffmpeg)
# only when the catalogue gains titles. Every movie id and series id of
# server/fixtures/catalogue.ts needs its pair (server/routes/media.test.ts checks).
set -eu

cd "$(dirname "$0")/.."
out=server/media
font=${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}
mkdir -p "$out"

command -v ffmpeg >/dev/null || { echo "ffmpeg is needed (apt-get install ffmpeg)" >&2; exit 1; }
[ -f "$font" ] || { echo "font not found: $font (set FONT=...)" >&2; exit 1; }

# Movies 100-153, series 200-207.
ids="$(seq 100 153) $(seq 200 207)"

make() {
  id=$1 quality=$2 size=$3 bar=$4 big=$5
  height=${size#*x}
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=0x23405f:size=$size:rate=8:duration=6" \
    -f lavfi -i "color=c=0xf0a030:size=${bar}x$height:rate=8:duration=6" \
    -filter_complex "[0][1]overlay=x='mod(t*W/6\,W)':y=0,\
drawtext=fontfile=$font:text='$id':fontsize=$big:fontcolor=white:borderw=$((big / 30)):bordercolor=black:x=(w-text_w)/2:y=(h-text_h)/2,\
drawtext=fontfile=$font:text='${quality}p  %{eif\:t\:d}s':fontsize=$((big / 4)):fontcolor=white:borderw=$((big / 60)):bordercolor=black:x=(w-text_w)/2:y=h-text_h-h/12" \
    -c:v libx264 -preset veryslow -profile:v high -pix_fmt yuv420p -crf 38 -g 48 \
    -movflags +faststart -an "$out/$id-$quality.mp4"
}

for id in $ids; do
  make "$id" 1080 1920x1080 120 360
  make "$id" 720 1280x720 80 240
done
du -ch "$out"/*.mp4 | tail -1
