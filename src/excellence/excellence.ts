import { html, render, type TemplateResult } from 'lit-html';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';
import '../lessons/lecons.css';
import './excellence.css';
import { ETAT, poserPropre, sauverEtat } from '../state/etat';
import {
  CATALOGUE_EXCELLENCE,
  NOTIONS_EXCELLENCE,
  excellenceChargee,
  installerExcellence,
  matiereParId,
} from '../state/memoire';
import { chargerExcellence } from '../content/chargement';
import { NIVEAUX_AVEC_EXCELLENCE } from '../content/excellence/niveaux';
import { exerciceParIndice } from '../content/recherche';
import { estCodeNiveau, type ExerciceExcellence } from '../content/types';
import { afficherEcran, declarerEcran, ongletAffiche } from '../shell/ecrans';
import { grouperParMatiere } from './groupes';

/** L'exercice ouvert (indice dans la liste du niveau), ou aucun : mémoire d'écran seulement. */
export let EXCELLENCE_EXERCICE_ACTIF: number | null = null;

export type VueExcellence = 'aucun-exercice' | 'liste';

function exercicesDe(code: string | null): readonly ExerciceExcellence[] {
  if (code === null || !Object.hasOwn(CATALOGUE_EXCELLENCE, code)) return [];
  return CATALOGUE_EXCELLENCE[code as keyof typeof CATALOGUE_EXCELLENCE] ?? [];
}

/** Le seul endroit qui décide entre la vue vide et la liste (avant le catalogue : sa liste des niveaux). */
export function vueExcellence(code: string | null): VueExcellence {
  if (!excellenceChargee())
    return NIVEAUX_AVEC_EXCELLENCE.some((n) => n === code) ? 'liste' : 'aucun-exercice';
  return exercicesDe(code).length === 0 ? 'aucun-exercice' : 'liste';
}

/**
 * Les exercices du niveau actif en mémoire (ils arrivent après l'accueil, avec les leçons du
 * niveau) ; false s'ils ne viennent pas. Un niveau sans exercice ne télécharge rien.
 */
export async function assurerExcellence(): Promise<boolean> {
  const code = ETAT.niveauActif;
  if (excellenceChargee() || !estCodeNiveau(code)) return true;
  if (!NIVEAUX_AVEC_EXCELLENCE.includes(code)) return true;
  try {
    installerExcellence(await chargerExcellence(code));
    return true;
  } catch {
    return false;
  }
}

export function libelleMatiere(id: string): string {
  const m = matiereParId(id);
  return m ? `${m.emoji} ${m.nom}` : id;
}

export function libelleNotion(cle: string): string {
  return Object.hasOwn(NOTIONS_EXCELLENCE, cle) ? (NOTIONS_EXCELLENCE[cle] ?? cle) : cle;
}

export function rafraichirCarteExcellence(): void {
  const carte = document.getElementById('carteExcellence');
  if (!carte) return;
  const vide = vueExcellence(ETAT.niveauActif) === 'aucun-exercice';
  render(
    html`<button type="button" class="carte carte-excellence" @click=${ouvrirExcellence}>
      <span class="trophee"><span aria-hidden="true">🏆</span><b>Excellence</b></span>
      <span class="sous-texte">${vide ? 'Bientôt disponible pour ce niveau' : ''}</span>
    </button>`,
    carte,
  );
}

export function ouvrirExcellence(): void {
  EXCELLENCE_EXERCICE_ACTIF = null;
  afficherEcran('ongletExcellence');
  rafraichirContenuExcellence();
  if (!excellenceChargee())
    void assurerExcellence().then((ok) => {
      if (ongletAffiche() !== 'ongletExcellence') return;
      if (ok) rafraichirContenuExcellence();
      else {
        const z = zone();
        if (z)
          render(
            enTete(
              'Les exercices Excellence ne sont pas encore sur cet appareil : reconnecte-toi une fois pour les télécharger.',
            ),
            z,
          );
      }
    });
}

declarerEcran('ongletExcellence', { retour: fermerExcellence });

export function fermerExcellence(): void {
  if (EXCELLENCE_EXERCICE_ACTIF !== null) {
    EXCELLENCE_EXERCICE_ACTIF = null;
    rafraichirContenuExcellence();
  } else {
    afficherEcran('ongletAccueil');
  }
}

function zone(): HTMLElement | null {
  return document.getElementById('contenuExcellence');
}

const enTete = (ligne: string): TemplateResult =>
  html`<div class="carte entete-excellence">
    <span class="trophee-grand" aria-hidden="true">🏆</span>
    <h2>Excellence</h2>
    <p class="discret">${ligne}</p>
  </div>`;

export function rafraichirContenuExcellence(): void {
  const z = zone();
  if (!z) return;
  if (EXCELLENCE_EXERCICE_ACTIF !== null) {
    afficherExerciceExcellence(EXCELLENCE_EXERCICE_ACTIF);
    return;
  }
  if (!excellenceChargee() && vueExcellence(ETAT.niveauActif) === 'liste') {
    render(enTete('Chargement des exercices…'), z);
    return;
  }
  if (vueExcellence(ETAT.niveauActif) === 'aucun-exercice') {
    render(enTete('Aucun exercice Excellence pour ce niveau pour le moment.'), z);
    return;
  }
  render(construireListeExcellence(exercicesDe(ETAT.niveauActif)), z);
}

export function construireListeExcellence(liste: readonly ExerciceExcellence[]): TemplateResult {
  return html`${enTete('Choisis un exercice.')}
  ${grouperParMatiere(liste).map(
    (g) =>
      html`<h3 class="titre-section">${libelleMatiere(g.matiere)}</h3>
        <div class="carte liste-lignes">
          ${g.indices.map(
            (i) =>
              html`<button
                type="button"
                class="ligne-exercice"
                @click=${() => ouvrirExerciceExcellence(i)}
              >
                <span class="pastille pastille-or" aria-hidden="true">🏆</span>
                <span class="titre-ligne">${liste[i]?.titre}</span>
                <span class="fleche" aria-hidden="true">→</span>
              </button>`,
          )}
        </div>`,
  )}`;
}

export function ouvrirExerciceExcellence(indice: number): void {
  EXCELLENCE_EXERCICE_ACTIF = indice;
  afficherExerciceExcellence(indice);
}

export function afficherExerciceExcellence(indice: number): void {
  const z = zone();
  if (!z) return;
  const e = exerciceParIndice(exercicesDe(ETAT.niveauActif), indice);
  if (!e) {
    render(html`<div class="carte"><p class="discret">Exercice introuvable.</p></div>`, z);
    return;
  }
  const brouillon = Object.hasOwn(ETAT.brouillonsExcellence, e.id)
    ? ETAT.brouillonsExcellence[e.id]
    : '';
  const sauver = (ev: Event): void =>
    sauverBrouillonExcellence(e.id, (ev.target as HTMLTextAreaElement).value);
  // Le rendu est refait à neuf : corrigé et modèle cachés, case décochée.
  render(null, z);
  render(
    html`<article class="carte exercice-excellence">
      <span class="badge-or">🏆 ${libelleMatiere(e.matiere)} · Excellence</span>
      <h2>${e.titre}</h2>
      ${
        (e.notions ?? []).length
          ? html`<ul class="etiquettes-notions" aria-label="Notions travaillées">
              ${(e.notions ?? []).map((k) => html`<li class="etiquette-or">${libelleNotion(k)}</li>`)}
            </ul>`
          : null
      }
      <div class="texte-cours">${unsafeHTML(e.enonce)}</div>
      <div class="section-pointillee">
        <label for="brouillonExcellence" class="gras">Ta rédaction</label>
        <p class="discret" id="aideBrouillon">
          Écris ta réponse ici, ou rédige-la sur papier — avant d'ouvrir le corrigé ou le modèle.
        </p>
        <textarea
          id="brouillonExcellence"
          class="brouillon"
          aria-describedby="aideBrouillon"
          .value=${brouillon ?? ''}
          @input=${sauver}
          @blur=${sauver}
        ></textarea>
      </div>
      <div id="corrigeExcellence"></div>
      <button
        type="button"
        id="btnVoirCorrigeExcellence"
        class="bouton secondaire large"
        @click=${() => reveleCorrigeExcellence(indice)}
      >
        👁 Voir le corrigé
      </button>
      ${
        e.fiche?.modele
          ? html`<div class="section-pointillee">
              <label class="case">
                <input
                  type="checkbox"
                  id="caseAiRedige"
                  @change=${(ev: Event) => {
                    const b = document.getElementById('btnVoirModeleExcellence');
                    if (b) b.hidden = !(ev.target as HTMLInputElement).checked;
                  }}
                />
                J'ai d'abord rédigé, sur l'application ou sur papier.
              </label>
              <div id="modeleExcellence"></div>
              <button
                type="button"
                id="btnVoirModeleExcellence"
                class="bouton secondaire large"
                hidden
                @click=${() => reveleModeleExcellence(indice)}
              >
                👁 Voir le modèle
              </button>
            </div>`
          : null
      }
    </article>`,
    z,
  );
}

export function sauverBrouillonExcellence(id: string, texte: string): void {
  poserPropre(ETAT.brouillonsExcellence, id, texte);
  sauverEtat();
}

export function reveleCorrigeExcellence(indice: number): void {
  const e = exerciceParIndice(exercicesDe(ETAT.niveauActif), indice);
  const region = document.getElementById('corrigeExcellence');
  if (!e || !region) return;
  render(
    html`<div class="section-pointillee">
      <p class="titre-or">👁 Corrigé</p>
      <div class="texte-cours">${unsafeHTML(e.corrige)}</div>
    </div>`,
    region,
  );
}

export function reveleModeleExcellence(indice: number): void {
  const e = exerciceParIndice(exercicesDe(ETAT.niveauActif), indice);
  const modele = e?.fiche?.modele;
  const region = document.getElementById('modeleExcellence');
  if (!modele || !region) return;
  render(
    html`<div class="section-pointillee">
      <p class="titre-or">👁 Modèle de rédaction</p>
      ${(modele.questions ?? []).map(
        (s) =>
          html`<div class="etape-modele">
            <p><b>Donnée :</b> ${s.donnee}</p>
            <p><b>Étape :</b> ${s.etape}</p>
            <p><b>Conclusion :</b> ${s.conclusion}</p>
          </div>`,
      )}
      ${
        modele.pointsPerdus
          ? html`<p class="gras">Là où les points se perdent :</p>
              <div class="texte-cours"><p>${modele.pointsPerdus}</p></div>`
          : null
      }
      ${
        modele.valeursExactes
          ? html`<p class="gras">À écrire tel quel :</p>
              <div class="texte-cours"><p>${modele.valeursExactes}</p></div>`
          : null
      }
    </div>`,
    region,
  );
}
