// Digital assets: media files and pages written in the content editor.
// Editor placeholders are {{ ...JSON... }} with an action of EMBED, PAGE,
// MODAL or LINK; the editor sometimes stores their quotes as &quot;.
// %MEDIA% stands for the portal's media address.

import type { DigitalAsset } from '../model';

/**
 * Holds the media files and written pages that course sections and extras open by id. File entries
 * name a media file, and pages carry their HTML inline in a template string. The catalogue points
 * here through digital_asset_id, and pages point at one another through the placeholders in their
 * HTML, so a reader can go from a course section to a page and on to a further asset. Those
 * placeholder ids sit inside plain strings, which the type checker cannot follow: renumbering an
 * asset means searching the HTML here as well as the catalogue.
 */
export const ASSETS: readonly DigitalAsset[] = [
  { id: 501, name: 'Course Guide', kind: 'pdf', file: 'sample.pdf' },
  { id: 502, name: 'Welcome Video', kind: 'mp4', file: 'sample.mp4' },
  { id: 503, name: 'Routine Planning Sheet', kind: 'pdf', file: 'sample.pdf' },
  { id: 504, name: 'Live Q&A Recording', kind: 'stream', file: 'stream/index.m3u8' },
  { id: 505, name: 'Routine in Action (QuickTime)', kind: 'mov', file: 'sample.mov' },
  { id: 506, name: 'Strategy Demonstration', kind: 'mp4', file: 'sample.mp4' },
  { id: 507, name: 'Reading Strategies Handout', kind: 'pdf', file: 'sample.pdf' },
  {
    id: 510,
    name: 'Building Routines',
    kind: 'html',
    html: `<div class="container-fluid">
<h2>Building Classroom Routines</h2>
<p>Routines free up attention for learning. Watch the short walkthrough below, then open the planning sheet and plan one routine for next week.</p>
{{"action": "EMBED", "title": "Routine walkthrough", "id": 502}}
<ul>
<li>{{&quot;action&quot;: &quot;MODAL&quot;, &quot;title&quot;: &quot;Routine planning sheet&quot;, &quot;id&quot;: 503}}</li>
<li>{{"action": "MODAL", "title": "See a routine in action", "id": 505}}</li>
<li>{{"action": "PAGE", "title": "Teacher's reflection guide", "id": 520}}</li>
<li>{{&quot;action&quot;: &quot;LINK&quot;, &quot;title&quot;: &quot;Back to the welcome video&quot;, &quot;id&quot;: &quot;1101&quot;}}</li>
</ul>
<p class="text-muted"><i class="fas fa-lightbulb"></i> Tip: start with the routine that costs you the most time today.</p>
</div>`,
  },
  {
    id: 511,
    name: 'Next Steps',
    kind: 'html',
    html: `<div class="container-fluid">
<h2>Next Steps</h2>
<p>You have finished the core of the course. Before you go:</p>
<ol><li>Pick one routine to teach explicitly on Monday.</li><li>Practise it for two weeks before adding another.</li><li>Note what changed in your reflection guide.</li></ol>
<p>{{&quot;action&quot;: &quot;PAGE&quot;, &quot;title&quot;: &quot;Open the reflection guide&quot;, &quot;id&quot;: 520}}</p>
</div>`,
  },
  {
    id: 512,
    name: 'Why Formative Assessment?',
    kind: 'html',
    html: `<div class="container-fluid">
<h2>Why Formative Assessment?</h2>
<p>Formative assessment is the ongoing check for understanding that shapes what you teach next. Read the handout embedded below.</p>
{{&quot;action&quot;: &quot;EMBED&quot;, &quot;title&quot;: &quot;Strategies handout&quot;, &quot;id&quot;: 507}}
<p>{{"action": "MODAL", "title": "Watch a strategy demonstration", "id": 506}}</p>
</div>`,
  },
  {
    id: 513,
    name: 'Orientation',
    kind: 'html',
    html: `<div class="container-fluid">
<h2>Reading Across the Content Areas</h2>
<p>This course is self-paced: choose where to start.</p>
<div class="list-group">
<p>{{"action": "LINK", "title": "Strategies handout", "id": 1502}}</p>
<p>{{&quot;action&quot;: &quot;LINK&quot;, &quot;title&quot;: &quot;Think-aloud demonstration&quot;, &quot;id&quot;: 1503}}</p>
<p>{{"action": "MODAL", "title": "Course guide", "id": 501}}</p>
</div>
<img src="%MEDIA%/course-reading.png" alt="" width="60" height="60">
</div>`,
  },
  {
    id: 514,
    name: 'Differentiation at a Glance',
    kind: 'html',
    html: `<div class="container-fluid">
<h2>Differentiation at a Glance</h2>
<p>Differentiate by <b>content</b>, <b>process</b>, <b>product</b> and <b>learning environment</b>.</p>
<p>{{&quot;action&quot;: &quot;MODAL&quot;, &quot;title&quot;: &quot;Planning template&quot;, &quot;id&quot;: 503}}</p>
</div>`,
  },
  {
    id: 520,
    name: "Teacher's Reflection Guide",
    kind: 'html',
    html: `<div class="container-fluid">
<h3>Reflection Guide</h3>
<p>Answer these for yourself after each week:</p>
<ol><li>Which routine saved the most time?</li><li>Which students needed more practice?</li><li>What will you change next week?</li></ol>
<p>{{"action": "MODAL", "title": "Printable version", "id": 501}}</p>
</div>`,
  },
  {
    id: 521,
    name: 'Glossary of Classroom Terms',
    kind: 'html',
    html: `<div class="container-fluid"><h3>Glossary</h3>
<dl><dt>Routine</dt><dd>A procedure practised until students carry it out on their own.</dd>
<dt>Cue</dt><dd>A signal that starts or ends a routine.</dd></dl></div>`,
  },
];
